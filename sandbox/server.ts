import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createSandboxContext, type SandboxContext } from './context.ts';
import { fail } from './envelope.ts';
import { HOST_MODULES } from './hosts.ts';
import { startIdentityPlatform } from './identity/platform.ts';
import {
  APP_ORIGIN,
  FREE_PORTS,
  HOST_NAMES,
  SANDBOX_HOST,
  urlOf,
  type HostName,
  type SandboxPorts,
} from './ports.ts';
import { honourRequestIds, isWriteRoute, routeName } from './request-ids.ts';
import type { SeedMember } from './seed/index.ts';

export interface StartSandboxOptions {
  /** Ports per host; a missing host or 0 takes a free port. */
  ports?: Partial<SandboxPorts>;
  /** The app's origin: allowed by CORS and registered as the web redirect URI. */
  appOrigin?: string;
}

export interface RunningSandbox {
  ports: SandboxPorts;
  urls: Record<HostName, string>;
  context: SandboxContext;
  /** Every route that changes something, per host, by its route name ("POST /api/…/:id"). */
  writeRoutes: Record<HostName, readonly string[]>;
  /** An access token of a seeded member, as if they had signed in. */
  issueAccessToken(member: SeedMember, options?: { ttlSeconds?: number }): Promise<string>;
  /** Settles when one of the hosts stopped listening without `close` being called. */
  stopped: Promise<void>;
  close(): Promise<void>;
}

async function buildHost(
  host: HostName,
  ctx: SandboxContext,
  writeRoutes: Record<HostName, string[]>,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const own: string[] = (writeRoutes[host] = []);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      if (isWriteRoute(method, route.url)) own.push(routeName(method, route.url));
    }
  });
  honourRequestIds(app, host, ctx);
  if (host !== 'identity') {
    // The web build calls the hosts straight from the browser; the identity platform does its own.
    await app.register(cors, {
      origin: (origin, cb) => cb(null, ctx.isAppOrigin(origin)),
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    });
  }
  if (host === 'main') {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send(fail(404, 404, 'not found')));
    // Every host's routes that change something, read when asked: the browser tests' roads tables.
    app.get('/__sandbox/write-routes', async () => writeRoutes);
  }
  for (const module of HOST_MODULES[host]) module.register(app, ctx);
  return app;
}

export async function startSandbox(options: StartSandboxOptions = {}): Promise<RunningSandbox> {
  const wanted: SandboxPorts = { ...FREE_PORTS, ...options.ports };
  const ports: SandboxPorts = { ...FREE_PORTS };
  const urls = {} as Record<HostName, string>;
  const ctx = createSandboxContext(options.appOrigin ?? APP_ORIGIN, ports, urls);
  const apps: FastifyInstance[] = [];
  const writeRoutes = {} as Record<HostName, string[]>;
  let closing = false;
  let noteStopped: () => void = () => undefined;
  const stopped = new Promise<void>((resolve) => (noteStopped = resolve));
  const close = async () => {
    closing = true;
    await Promise.allSettled(apps.map((app) => app.close()));
  };

  try {
    for (const host of HOST_NAMES) {
      const app = await buildHost(host, ctx, writeRoutes);
      apps.push(app);
      await app.listen({ host: SANDBOX_HOST, port: wanted[host] });
      app.server.once('close', () => closing || noteStopped());
      ports[host] = (app.server.address() as AddressInfo).port;
      urls[host] = urlOf(ports[host]);
    }
    // The issuer carries the identity host's port, known only now.
    const identity = startIdentityPlatform(ctx);
    return {
      ports,
      urls,
      context: ctx,
      writeRoutes,
      issueAccessToken: (member, tokenOptions) => identity.issueAccessToken(member, tokenOptions),
      stopped,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
