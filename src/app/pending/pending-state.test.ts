/*
 * Runs the pending items, the link handling and the sign-in preparation against a real
 * KvLocalStore on a fake disk. A test that needs storage seeds the disk, acts through PendingState
 * or one of its callers, then checks what reached the navigator, stream or toast and, where it
 * matters, what is left on the disk. PendingState starts its writes without waiting, so tests call
 * settle() before they look at the result of a write.
 */
import { openHome } from '@/app/login-gate/login-gate';
import { serviceLocator } from '@/core/registry/service-locator';
import { KvLocalStore } from '@/core/stores/local-store';
import { LOCAL_STORE_BOX, LocalStoreKeys } from '@/core/stores/local-store-keys';
import { LocalStoreToken } from '@/core/stores/tokens';
import type { MessageMixin } from '@/core/ui/message-bars';
import type { KvValue } from '@/platform/kv-box';
import { FakeKvDisk } from '@/platform/kv-box/fake';
import type { AppNavigator } from '@/platform/navigation';
import { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import { RootToastService } from '@/services/navigation/root-toast-service';
import { settle } from '@/testing/async';
import { AppTexts } from '@/texts';
import { initOrvexLogin } from './init-orvex-login';
import { handlePendingLinks, resetPendingLinksForTests } from './pending-links';
import { PendingState } from './pending-state';

let disk: FakeKvDisk;

/**
 * The store is registered last, already open, because PendingState looks it up in the registry on
 * every call. A test that skips this helper therefore runs against an unregistered store.
 */
async function useStore(stored: Record<string, KvValue> = {}) {
  disk = new FakeKvDisk();
  for (const [key, value] of Object.entries(stored)) disk.stored(LOCAL_STORE_BOX).set(key, value);
  const store = new KvLocalStore(disk.open);
  await store.open();
  serviceLocator.registerSingleton(LocalStoreToken, store);
}

/**
 * Reads the disk itself and not the store, so an assertion sees what was really written.
 */
const storedValue = (key: string) => disk.stored(LOCAL_STORE_BOX).get(key);

// The stream and the handled flag are module variables that outlive a test. A completed subject
// would swallow the next test's ids, and a flag left true would turn its first handling into a
// later one.
beforeEach(() => {
  PendingState.resetForTests();
  resetPendingLinksForTests();
});

describe('return route after sign-in', () => {
  function navigator() {
    const push = vi.fn(async () => undefined);
    return { push, nav: { push } as unknown as AppNavigator };
  }
  // The methods are passed on without their object. That works because they reach the store
  // through a module function and never use `this`.
  const deps = { returnUrl: PendingState.returnUrl, clearReturnUrl: PendingState.clearReturnUrl };

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['two double quotes', '""'],
    ['"/app"', '/app'],
    ['a route inside "/app"', '/app/magazine'],
  ])('opens only "/app" and keeps the store for %s', async (_case, stored) => {
    // The undefined case leaves the key out altogether, so the check below also proves that
    // opening home did not write one.
    await useStore(stored === undefined ? {} : { [LocalStoreKeys.returnUrl]: stored });
    const { push, nav } = navigator();
    await openHome(nav, deps);
    expect(push.mock.calls).toEqual([['/app']]);
    expect(storedValue(LocalStoreKeys.returnUrl)).toBe(stored);
  });

  it('clears any other stored route, then opens it above "/app"', async () => {
    await useStore({ [LocalStoreKeys.returnUrl]: '/support' });
    const { push, nav } = navigator();
    await openHome(nav, deps);
    await settle();
    expect(push.mock.calls).toEqual([['/app'], ['/support']]);
    // Clearing writes an empty text and does not delete the key, so the next read gives '' and not
    // null. The table above shows that an empty text opens no extra route.
    expect(storedValue(LocalStoreKeys.returnUrl)).toBe('');
    expect(await PendingState.returnUrl()).toBe('');
  });

  it('answers no route when the store is not registered yet', async () => {
    expect(await PendingState.returnUrl()).toBeNull();
    expect(() => PendingState.clearReturnUrl()).not.toThrow();
  });
});

describe('campaign data', () => {
  it('reads an empty map when none is stored and stores what it is given', async () => {
    await useStore();
    expect(await PendingState.campaignData()).toEqual({});
    PendingState.saveCampaignData({ utm_source: 'sms' });
    await settle();
    expect(await PendingState.campaignData()).toEqual({ utm_source: 'sms' });
  });
});

describe('pending magazine post', () => {
  // Traced with 42: the first publish emits it, clearing completes the subject and forgets the
  // key, and the second publish emits nothing because no id is left and the subject has stopped.
  it('hands a stored id to a listener once, then ends the stream and clears the key', async () => {
    await useStore({ [LocalStoreKeys.pendingPostId]: 42 });
    const ids: number[] = [];
    let ended = false;
    PendingState.pendingPostIdStream.subscribe({
      next: (id) => ids.push(id),
      complete: () => (ended = true),
    });
    await PendingState.publishPendingPostId();
    PendingState.clearPendingPostId();
    await settle();
    await PendingState.publishPendingPostId();
    expect(ids).toEqual([42]);
    expect(ended).toBe(true);
    expect(storedValue(LocalStoreKeys.pendingPostId)).toBeNull();
  });

  it('publishes nothing when no id is stored', async () => {
    await useStore();
    const ids: number[] = [];
    PendingState.pendingPostIdStream.subscribe((id) => ids.push(id));
    await PendingState.publishPendingPostId();
    expect(ids).toEqual([]);
  });

  // The subject keeps one value, so 7 arrives during subscribe itself and nothing has to be
  // awaited.
  it('replays the latest id to a listener that subscribes late', async () => {
    await useStore({ [LocalStoreKeys.pendingPostId]: 7 });
    await PendingState.publishPendingPostId();
    const ids: number[] = [];
    PendingState.pendingPostIdStream.subscribe((id) => ids.push(id));
    expect(ids).toEqual([7]);
  });

  // The first call only sets the flag, as its screen is gone. The second ignores its argument and
  // publishes 9, which is still stored because publishing does not clear the key.
  it('skips the first handling for a screen no longer shown, but not later ones', async () => {
    await useStore({ [LocalStoreKeys.pendingPostId]: 9 });
    const ids: number[] = [];
    PendingState.pendingPostIdStream.subscribe((id) => ids.push(id));
    await handlePendingLinks(false);
    expect(ids).toEqual([]);
    await handlePendingLinks(false);
    expect(ids).toEqual([9]);
  });
});

describe('initOrvexLogin', () => {
  function presenter() {
    const showInfoMessage = vi.fn();
    RootToastService.instance.presenter = {
      isAttached: true,
      showInfoMessage,
    } as unknown as MessageMixin;
    return showInfoMessage;
  }

  it('answers true for a prepared sign-in without telling the member anything', async () => {
    const shown = presenter();
    expect(await initOrvexLogin(async () => OrvexResponseModes.success)).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });

  // A mode other than success falls out of the try block and a rejection passes through the catch,
  // but both reach the same single toast call.
  it.each([
    ['a refused discovery', async () => OrvexResponseModes.notFound],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('shows "loginError" once and answers false for %s', async (_case, prepare) => {
    const shown = presenter();
    expect(await initOrvexLogin(prepare)).toBe(false);
    expect(shown.mock.calls).toEqual([[AppTexts.instance.loginError]]);
  });
});
