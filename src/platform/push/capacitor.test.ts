/*
 * Checks that a token request made during a running delete reaches the plugin only once that
 * delete settles, by success or by failure.
 */
import { deferred } from '@/testing/async';
import { CapacitorPushMessaging } from './capacitor';

/**
 * Hoisted because the `vi.mock` factory runs before the imports and its result refers to this
 * object.
 */
const plugin = vi.hoisted(() => ({
  token: 'old-token',
  deleteToken: vi.fn<() => Promise<void>>(),
  getToken: vi.fn(async () => ({ token: plugin.token })),
}));

vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

describe('CapacitorPushMessaging', () => {
  // Drops the calls of the previous case, which would break the `not.toHaveBeenCalled` check, but
  // keeps the implementation.
  beforeEach(() => plugin.getToken.mockClear());

  it.each([
    ['ends', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred<void>>) => d.reject(new Error('offline'))],
  ])('asks for a token only once a running delete %s', async (_how, settle) => {
    const deleting = deferred<void>();
    plugin.token = 'old-token';
    plugin.deleteToken.mockReturnValueOnce(deleting.promise);
    const messaging = new CapacitorPushMessaging();

    const deleted = messaging.deleteToken().catch(() => undefined);
    const token = messaging.getToken();
    // Gives a `getToken` that did not wait for the delete the turn it needs to reach the plugin.
    await Promise.resolve();
    expect(plugin.getToken).not.toHaveBeenCalled();

    // The platform hands out a new token once the old one is gone.
    plugin.token = 'new-token';
    settle(deleting);
    await deleted;
    await expect(token).resolves.toBe('new-token');
  });
});
