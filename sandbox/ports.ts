/** The product hosts the sandbox stands in for, one fastify server each. */
export const HOST_NAMES = [
  'main',
  'support',
  'qa',
  'inform',
  'magazine',
  'events',
  'web',
  'identity',
] as const;

export type HostName = (typeof HOST_NAMES)[number];

export type SandboxPorts = Record<HostName, number>;

/** Every server listens on loopback only. */
export const SANDBOX_HOST = '127.0.0.1';

/** The ports `npm start` uses, so the dev server's build settings stay the same between runs. */
export const FIXED_PORTS: SandboxPorts = {
  main: 5201,
  support: 5202,
  qa: 5203,
  inform: 5204,
  magazine: 5205,
  events: 5206,
  web: 5207,
  identity: 5208,
};

/** Port 0 lets the system pick a free port for each host (tests). */
export const FREE_PORTS: SandboxPorts = {
  main: 0,
  support: 0,
  qa: 0,
  inform: 0,
  magazine: 0,
  events: 0,
  web: 0,
  identity: 0,
};

export const APP_PORT = 5173;
export const APP_ORIGIN = `http://${SANDBOX_HOST}:${APP_PORT}`;

/** The loopback names a browser may reach one local origin by: 127.0.0.1 and localhost. */
export function loopbackOrigins(origin: string): readonly string[] {
  const url = new URL(origin);
  const names = ['127.0.0.1', 'localhost'];
  if (!names.includes(url.hostname)) return [url.origin];
  return names.map((name) => {
    url.hostname = name;
    return url.origin;
  });
}

export function urlOf(port: number): string {
  return `http://${SANDBOX_HOST}:${port}`;
}
