import type { SandboxSettings } from '../../sandbox/context.ts';
import type { RevocationSeen } from '../../sandbox/identity/provider-mount.ts';
import { sandboxUrls } from './env.ts';
import {
  expectForcedFailures,
  expectPageErrors,
  type ForcedFailure,
  forgetForcedFailedLoads,
} from './page-errors.ts';

async function post(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${sandboxUrls().main}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${path} answered ${response.status}`);
}

/** The failures a switch makes the sandbox answer, by answer name. */
function forcedFailures(settings: Partial<SandboxSettings>): ForcedFailure[] {
  return [settings.forcedStatuses, settings.failAfterDoing]
    .flatMap((table) => Object.entries(table ?? {}))
    .map(([name, status]) => ({ name, status }))
    .filter(({ status }) => status >= 400);
}

/**
 * Merges switches into the running sandbox's settings. A status the test forces is one it
 * expects: the browser's failed-load line for an answer forced with it does not fail the test.
 */
export function updateSandboxSettings(settings: Partial<SandboxSettings>): Promise<void> {
  expectForcedFailures(forcedFailures(settings));
  return post('/__sandbox/settings', settings);
}

/** Back to the seed data and default settings. */
export function resetSandbox(): Promise<void> {
  forgetForcedFailedLoads();
  return post('/__sandbox/reset');
}

/**
 * The member's sign-in is lost: the identity platform forgets their tokens, so the app's next
 * renewal is refused (400) and so is its read of the member (401).
 */
export async function endSignInsOf(username: string): Promise<void> {
  expectPageErrors(/status of 400 .* at \S+\/token$/, /status of 401 .* at \S+\/me$/);
  const url = `${sandboxUrls().identity}/__sandbox/end-sign-ins?username=${encodeURIComponent(username)}`;
  const response = await fetch(url, { method: 'POST' });
  if (!response.ok) throw new Error(`sandbox end-sign-ins answered ${response.status}`);
}

/** The token revocations the identity platform received, and when it answered each. */
export async function revocationsSeen(): Promise<RevocationSeen[]> {
  const answer = await fetch(`${sandboxUrls().identity}/__sandbox/revocations`);
  return ((await answer.json()) as { data: RevocationSeen[] }).data;
}

/** The server's review accepts the member's marriage documents. */
export function approveDocumentsOf(username: string): Promise<void> {
  return post('/__sandbox/marriage', { username, documentsApproved: true });
}
