import { PendingState } from './pending-state';

let handled = false;

/**
 * After the root app's first frame: the first call of the process publishes a stored magazine
 * post only while the caller's screen is still shown; every later call (after a restart of the
 * page tree) publishes it whenever one is stored.
 */
export async function handlePendingLinks(screenShown: boolean): Promise<void> {
  if (handled) {
    await PendingState.publishPendingPostId();
    return;
  }
  handled = true;
  if (screenShown) await PendingState.publishPendingPostId();
}

/** Tests only. */
export function resetPendingLinksForTests(): void {
  handled = false;
}
