import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FaultSwitches } from './faults.ts';
import { type HostName, loopbackOrigins, type SandboxPorts } from './ports.ts';
import { buildSeed, type SandboxSeed, type SeedMember } from './seed/index.ts';

/** Switches that change seeded records while they are set, keyed by user name or record id. */
export interface RecordSwitches {
  /** Keys laid over the account's "mateInfo"; a member without a profile gets these alone. */
  accountOverrides?: Record<string, Record<string, unknown>>;
  /** The last-package record, or null for none. */
  lastPackages?: Record<string, Record<string, unknown> | null>;
  /** The status of a suggestion by id, set when posted; the run's actions move it on from there. */
  suggestionStatuses?: Record<string, number>;
  /** Keys laid over a member's own suggestion's detail, by suggestion id. */
  suggestionDetails?: Record<string, Record<string, unknown>>;
}

/** Switches that tests flip through `POST /__sandbox/settings`; a reset clears them. */
export interface SandboxSettings extends FaultSwitches, RecordSwitches {
  /** Lifetime of the identity platform's access tokens; tests shorten it to force refreshes. */
  accessTokenTtlSeconds: number;
  /** "nivaro_api_status" of the magazine host's service-status document. */
  serviceStatus: string;
  /** Posts in the magazine's feed when more than the seed's 25: a feed to scroll for a while. */
  magazineFeedLength?: number;
  /** `man`'s support threads when more than the seed's 23: a ticket list to scroll for a while. */
  ticketListLength?: number;
  /** `man`'s purchases of each kind when more than the seed's (3 packages, 25 meeting rooms). */
  purchaseHistoryLength?: number;
  [key: string]: unknown;
}

/** The entry `key` of the table switch `switchName`; undefined when either is not set. */
export function switchEntry(
  settings: SandboxSettings,
  switchName: keyof FaultSwitches | keyof RecordSwitches,
  key: string,
): unknown {
  const table = settings[switchName];
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return undefined;
  return Object.hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
}

export function defaultSettings(): SandboxSettings {
  return { accessTokenTtlSeconds: 3600, serviceStatus: 'up' };
}

export interface SandboxState {
  settings: SandboxSettings;
  /** Per-run data of route modules, keyed by module; see `SandboxContext.stateOf`. */
  data: Map<string, unknown>;
}

export function createSandboxState(): SandboxState {
  return { settings: defaultSettings(), data: new Map() };
}

/** Answers which seeded member a bearer access token belongs to (set up by the identity host). */
export interface AccessTokenResolver {
  memberSubForToken(token: string): Promise<string | null>;
}

/**
 * What every route module gets. `seed` and `state` are replaced on reset, so read them through
 * `ctx` inside handlers rather than keeping references; `ports` and `urls` are filled in once the
 * servers listen, before any request is answered.
 */
export interface SandboxContext {
  readonly ports: SandboxPorts;
  readonly urls: Record<HostName, string>;
  readonly appOrigin: string;
  /** The app's origin under either loopback name, each allowed its cross-origin calls. */
  readonly appOrigins: readonly string[];
  isAppOrigin(origin: string | undefined): boolean;
  seed: SandboxSeed;
  state: SandboxState;
  /** A feature's own mutable data for this run, built from the seed on first use. */
  stateOf<T>(feature: string, init: (seed: SandboxSeed) => T): T;
  /** The seeded member of the request's bearer token, or null when it is missing or not valid. */
  memberFromRequest(req: Pick<FastifyRequest, 'headers'>): Promise<SeedMember | null>;
  /** Back to the seed and default settings; identity platform sessions and tokens stay. */
  reset(): void;
  /** Used once by the identity host when its provider is ready. */
  setAccessTokenResolver(resolver: AccessTokenResolver): void;
}

export interface RouteModule {
  register(app: FastifyInstance, ctx: SandboxContext): void;
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

export function createSandboxContext(
  appOrigin: string,
  ports: SandboxPorts,
  urls: Record<HostName, string>,
): SandboxContext {
  let resolver: AccessTokenResolver | null = null;
  const ctx: SandboxContext = {
    ports,
    urls,
    appOrigin,
    appOrigins: loopbackOrigins(appOrigin),
    isAppOrigin: (origin) => origin !== undefined && ctx.appOrigins.includes(origin),
    seed: buildSeed(),
    state: createSandboxState(),
    stateOf<T>(feature: string, init: (seed: SandboxSeed) => T): T {
      const data = ctx.state.data;
      if (!data.has(feature)) data.set(feature, init(ctx.seed));
      return data.get(feature) as T;
    },
    async memberFromRequest(req) {
      const header = req.headers.authorization;
      const match = typeof header === 'string' ? BEARER.exec(header) : null;
      if (!match?.[1] || !resolver) return null;
      const sub = await resolver.memberSubForToken(match[1]);
      if (sub === null) return null;
      return ctx.seed.members.find((m) => m.sub === sub) ?? null;
    },
    reset() {
      ctx.seed = buildSeed();
      ctx.state = createSandboxState();
    },
    setAccessTokenResolver(next) {
      resolver = next;
    },
  };
  return ctx;
}
