// Node-only test helpers: the sandbox is loaded at run time so the app's type-check does not
// walk into the sandbox's own sources. The types below are the part of it that tests read.

export interface SandboxMember {
  sub: string;
  mateId: string;
  username: string | null;
  password: string | null;
  firstName: string;
}

/** One request as the main host received it (the path still percent-encoded). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

export interface TestSandbox {
  urls: Record<'main' | 'identity' | string, string>;
  context: {
    seed: {
      man: SandboxMember;
      woman: SandboxMember;
      husband: SandboxMember;
      wife: SandboxMember;
      agent: SandboxMember;
      applicants: readonly SandboxMember[];
      members: readonly SandboxMember[];
    };
    state: { settings: Record<string, unknown>; data: Map<string, unknown> };
    stateOf<T>(key: string, init: () => T): T;
    /** Back to the seed and default settings. */
    reset(): void;
  };
  /** An access token of a seeded member, as if they had signed in. */
  issueAccessToken(member: Pick<SandboxMember, 'sub' | 'mateId'>): Promise<string>;
  close(): Promise<void>;
}

/** The fixed ids of the seeded member data. */
export interface SeedIds {
  suggestion: string;
  incomingSuggestion: string;
  meetingRoom: string;
  fatherRelation: string;
  document: string;
  agentCode: string;
}

const serverModule = '../../sandbox/server.ts';
const seedModule = '../../sandbox/seed/index.ts';

export async function startTestSandbox(): Promise<TestSandbox> {
  const { startSandbox } = (await import(/* @vite-ignore */ serverModule)) as {
    startSandbox: (options?: { appOrigin?: string }) => Promise<TestSandbox>;
  };
  return startSandbox({ appOrigin: 'http://127.0.0.1:9' });
}

export async function seedIds(): Promise<SeedIds> {
  return ((await import(/* @vite-ignore */ seedModule)) as { SEED_IDS: SeedIds }).SEED_IDS;
}

export const hostOf = (url: string) => new URL(url).host;

/** The main host's requests since the last reset, kept while "recordRequests" is on. */
export function requestLog(sandbox: TestSandbox): LoggedRequest[] {
  return sandbox.context.stateOf<LoggedRequest[]>('request-log', () => []);
}

/** A member who can sign in on the login page. */
export function memberWithLogin(
  sandbox: TestSandbox,
): SandboxMember & { username: string; password: string } {
  const member = sandbox.context.seed.members.find(
    (m) => m.username !== null && m.password !== null,
  );
  if (!member) throw new Error('the seed has no member with a login');
  return member as SandboxMember & { username: string; password: string };
}

/**
 * Walks the identity platform's pages like a browser: follows redirects with a cookie jar, fills
 * the login form (or presses its cancel button), and answers the redirect back to the app, or
 * null when none came.
 */
export async function driveLoginPage(
  authorizationUrl: string,
  redirectUri: string,
  credentials: { username: string; password: string } | 'cancel',
): Promise<string | null> {
  const jar = new Map<string, string>();
  const go = async (url: string, init: RequestInit = {}): Promise<Response> => {
    const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string> | undefined), cookie },
    });
    for (const line of response.headers.getSetCookie()) {
      const pair = line.split(';')[0] ?? '';
      const at = pair.indexOf('=');
      if (at > 0) jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  };
  const follow = async (
    first: Response,
    base: string,
  ): Promise<{ callback: string | null; page: string; url: string }> => {
    let response = first;
    let url = base;
    for (let hops = 0; hops < 10; hops++) {
      const location = response.headers.get('location');
      if (response.status < 300 || response.status >= 400 || !location) break;
      if (location.startsWith(redirectUri)) return { callback: location, page: '', url };
      url = new URL(location, url).href;
      response = await go(url);
    }
    return { callback: null, page: await response.text(), url };
  };

  const login = await follow(await go(authorizationUrl), authorizationUrl);
  if (login.callback) return login.callback;
  const form = credentials === 'cancel' ? 'abort' : 'login';
  const action = new RegExp(`action="([^"]+/${form})"`).exec(login.page)?.[1];
  if (!action) return null;
  const target = new URL(action, login.url).href;
  const submitted = await go(target, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: credentials === 'cancel' ? '' : new URLSearchParams(credentials).toString(),
  });
  return (await follow(submitted, target)).callback;
}

interface NetServer {
  listen(port: number, host: string, callback: () => void): NetServer;
  address(): { port: number } | string | null;
  close(callback: () => void): void;
}

const netModule = 'node:net';

/** A loopback port on which nothing listens any more, so a connection to it is refused. */
export async function closedLoopbackPort(): Promise<number> {
  const { createServer } = (await import(/* @vite-ignore */ netModule)) as {
    createServer: () => NetServer;
  };
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

interface HttpServer {
  listen(port: number, host: string, callback: () => void): HttpServer;
  address(): { port: number } | string | null;
  close(callback: () => void): void;
}

interface EchoRequest {
  readonly url?: string;
  readonly headers: Record<string, string | string[] | undefined>;
}

interface EchoResponse {
  writeHead(status: number, headers: Record<string, string>): void;
  end(body: string | Uint8Array): void;
}

/** What a scripted host sends: a status, its headers and the body's bytes or text. */
export interface ScriptedAnswer {
  status: number;
  headers?: Record<string, string>;
  body: string | Uint8Array;
  /** Milliseconds before the answer goes out. */
  delayMs?: number;
}

export interface ScriptedHost {
  /** "http://127.0.0.1:<port>". */
  readonly origin: string;
  /** Every request that reached it. */
  readonly received: EchoRequest[];
  close(): Promise<void>;
}

const httpModule = 'node:http';

/** A loopback host of the test's own that answers each request as `answer` says. */
export async function startScriptedHost(
  answer: (request: EchoRequest) => ScriptedAnswer,
): Promise<ScriptedHost> {
  const { createServer } = (await import(/* @vite-ignore */ httpModule)) as {
    createServer: (handler: (req: EchoRequest, res: EchoResponse) => void) => HttpServer;
  };
  const received: EchoRequest[] = [];
  const server = createServer((req, res) => {
    received.push({ url: req.url, headers: req.headers });
    const { status, headers = {}, body, delayMs = 0 } = answer(req);
    setTimeout(() => {
      res.writeHead(status, headers);
      res.end(body);
    }, delayMs);
  });
  const port = await new Promise<number>((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export interface HeaderEcho {
  /** "http://127.0.0.1:<port>". */
  readonly origin: string;
  /** The headers of every request that reached it. */
  readonly received: EchoRequest['headers'][];
  close(): Promise<void>;
}

/** A second loopback host that answers every request with the headers it was sent. */
export async function startHeaderEcho(): Promise<HeaderEcho> {
  const host = await startScriptedHost((req) => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ error: null, data: req.headers }),
  }));
  return {
    origin: host.origin,
    get received() {
      return host.received.map((r) => r.headers);
    },
    close: () => host.close(),
  };
}
