import type { SandboxSettings } from '../../sandbox/context.ts';
import type { RevocationSeen } from '../../sandbox/identity/provider-mount.ts';
import { sandboxUrls } from './env.ts';
import {
  expectForcedFailures,
  expectPageErrors,
  type ForcedFailure,
  forgetForcedFailedLoads,
} from './page-errors.ts';
import { escapeRegExp } from './reg-exp.ts';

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
 * renewal is refused (400) and so is its read of the member (401), and so is any call the page
 * still has in flight with the old token (401 from whichever host it asked, such as a feed that
 * was still loading when the sign-in ended).
 */
export async function endSignInsOf(username: string): Promise<void> {
  const hosts = Object.entries(sandboxUrls())
    .filter(([name]) => name !== 'identity')
    .map(([, url]) => escapeRegExp(url))
    .join('|');
  expectPageErrors(
    /status of 400 .* at \S+\/token$/,
    /status of 401 .* at \S+\/me$/,
    new RegExp(`status of 401 .* at (${hosts})/\\S*$`),
  );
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
