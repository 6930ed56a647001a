import type { Observable, Subject } from 'rxjs';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { debugLog } from '@/core/utils/debug-log';
import type { AppLinks } from '@/platform/app-links';
import { debugTrace } from '@/services/error-log/debug-trace';
import type { HistoryMessageView, MessageHistoryReader } from './message-history';
import { postIdOfLink } from './shared-post-link';

/** What the home screen's start-up tasks use; the screen supplies the registry's objects. */
export interface HomeStartupDeps {
  appLinks(): Promise<AppLinks>;
  /** Null while the support subsystem registers no history holder. */
  messageHistory(): MessageHistoryReader | null;
  localStore(): LocalStore | null;
  busyFlag: Subject<boolean>;
  sendStoredErrors(): Promise<void>;
  pushToken(): Promise<string | null>;
  sendPushToken(token: string): void;
  pendingPostIds: Observable<number>;
  clearPendingPostId(): void;
  isMounted(): boolean;
  openPost(id: number): void;
  showNewestMessage(message: HistoryMessageView): void;
}

/** Opens the post of a shared post's link; any other link, payment returns included, opens none. */
export function handleAppLink(link: string, openPost: (id: number) => void): void {
  const id = postIdOfLink(link);
  if (id !== null) openPost(id);
}

async function openLaunchLink(deps: HomeStartupDeps): Promise<void> {
  try {
    const link = await (await deps.appLinks()).getLaunchUrl();
    if (link && deps.isMounted()) handleAppLink(link, deps.openPost);
    debugLog('home start-up: launch link handled');
  } catch {
    // A launch link that cannot be read is no reason to disturb the member.
  }
}

/** Shows the newest history message once: its id is remembered under "last_id_message_history". */
export async function checkMessageHistory(deps: HomeStartupDeps): Promise<void> {
  const history = deps.messageHistory();
  if (!history) return;
  const page = await history.getUserHistory();
  const newest = page?.items[0];
  const id = newest?.id;
  if (!newest || id === null || id === undefined) return;
  const store = deps.localStore();
  const stored = (await store?.getString(LocalStoreKeys.lastMessageHistoryId)) ?? null;
  await store?.setString(LocalStoreKeys.lastMessageHistoryId, id);
  if (id !== stored && deps.isMounted()) deps.showNewestMessage(newest);
}

async function publishBusyFlag(deps: HomeStartupDeps): Promise<void> {
  const shown = (await deps.localStore()?.getBool(LocalStoreKeys.showBusy, true)) ?? true;
  deps.busyFlag.next(shown);
}

async function sendPushToken(deps: HomeStartupDeps): Promise<void> {
  try {
    const token = await deps.pushToken();
    if (token) deps.sendPushToken(token);
  } catch {
    // Without a token the member gets no pushes; nothing to tell them.
  }
}

function logged(task: Promise<void>, label: string): void {
  task.catch((error: unknown) =>
    debugTrace(`home start-up task ${label} failed: ${String(error)}`),
  );
}

/** The tasks of a freshly started home screen, each started without waiting for the others. */
export function runStartupTasks(deps: HomeStartupDeps): void {
  logged(openLaunchLink(deps), 'launch link');
  logged(checkMessageHistory(deps), 'message history');
  logged(publishBusyFlag(deps), 'busy flag');
  logged(deps.sendStoredErrors(), 'stored errors');
  setTimeout(() => logged(sendPushToken(deps), 'push token'), 0);
}

// The pending post stream replays its last id to every listener, also after it ended; a post is
// opened once per process, not again by the home screen of the next restart.
let pendingPostHandled = false;

/** Tests only. */
export function resetPendingPostForTests(): void {
  pendingPostHandled = false;
}

/**
 * Links that arrive while the home screen is shown, and the pending post (also one published
 * before the screen started). The answer stops both.
 */
export function listenForHomeLinks(deps: HomeStartupDeps): () => void {
  let stopped = false;
  let stopLinks: (() => void) | undefined;
  deps
    .appLinks()
    .then((links) =>
      links.listen((link) => {
        if (!stopped && deps.isMounted()) handleAppLink(link, deps.openPost);
      }),
    )
    .then(
      (stop) => {
        if (stopped) stop();
        else stopLinks = stop;
      },
      () => undefined,
    );

  let subscription: { unsubscribe(): void } | undefined;
  const timer = setTimeout(() => {
    subscription = deps.pendingPostIds.subscribe((id) => {
      if (pendingPostHandled) return;
      pendingPostHandled = true;
      deps.openPost(id);
      deps.clearPendingPostId();
    });
  }, 0);

  return () => {
    stopped = true;
    stopLinks?.();
    clearTimeout(timer);
    subscription?.unsubscribe();
  };
}
