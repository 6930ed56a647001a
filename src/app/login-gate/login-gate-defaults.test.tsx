/*
 * Runs the gate's default clearSession against a fake account and in-memory stores, to show what a
 * lost sign-in wipes from the device. The account holder is cleared before the call returns, so it
 * is asserted at once; the drafts go asynchronously and are waited for.
 */
import { serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { MemberDraftKeys, MemberDraftStore } from '@/core/stores/member-draft-store';
import { MemberDraftStoreToken } from '@/core/stores/tokens';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { FakeSecureStore } from '@/platform/secure-store/fake';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { loginGateDeps } from './login-gate-defaults';

afterEach(() => serviceLocator.reset());

describe('the login gate forgetting a lost sign-in', () => {
  it("clears the member's account and every draft on the device", async () => {
    const { service } = installAccount(accountOf({ id: 'mate-1', gender: 1 }));
    const secure = new FakeSecureStore();
    const localStore = new MemoryLocalStore();
    serviceLocator.registerSingleton(
      MemberDraftStoreToken,
      new MemberDraftStore(localStore, async () => secure),
    );
    // Filling every known draft key makes a single one left behind show up as a size above 0.
    for (const key of Object.values(MemberDraftKeys)) secure.entries.set(key, '{}');
    localStore.values.set(LocalStoreKeys.formState, 'second');
    localStore.values.set(LocalStoreKeys.firstForm, '{"firstname":"x"}');

    loginGateDeps({ auth: { userInfo: null } }).clearSession();

    expect(service.accountInfo.value.userInfo).toBeNull();
    await vi.waitFor(() => expect(secure.entries.size).toBe(0));
    // Null values are filtered out, so a key that stays with null counts as cleared.
    await vi.waitFor(() =>
      expect([...localStore.values.values()].filter((v) => v !== null)).toEqual([]),
    );
  });

  it("clears the signed-in member's own account while an applicant scope is open", () => {
    const { service } = installAccount(accountOf({ id: 'agent-1', gender: 2 }));
    // Inside this scope a plain lookup finds the applicant's holder; only a lookup from the root
    // scope reaches the member's, registered before the push.
    serviceLocator.pushScope('applicant');
    const applicant = { clear: vi.fn() };
    serviceLocator.registerSingleton(AccountServiceToken, applicant as never);
    loginGateDeps({ auth: { userInfo: null } }).clearSession();
    expect(service.accountInfo.value.userInfo).toBeNull();
    expect(applicant.clear).not.toHaveBeenCalled();
  });
});
