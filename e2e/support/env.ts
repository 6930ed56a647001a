import type { HostName } from '../../sandbox/ports.ts';

function required(name: string): string {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: run the end-to-end tests with "npm run test:e2e"`);
  return value;
}

/** The origin of the served app build, e.g. "http://127.0.0.1:41234". */
export function appUrl(): string {
  return required('E2E_APP_URL');
}

export function sandboxUrls(): Record<HostName, string> {
  return JSON.parse(required('E2E_SANDBOX_URLS')) as Record<HostName, string>;
}

/** The API hosts' request time-out of the browser tests' build, so a time-out shows quickly. */
export const E2E_REQUEST_TIMEOUT_MS = 4000;

/** Opens the line in which a shard's servers give their addresses, whatever else they print. */
export const READY_MARK = 'shard-servers: ';
