/*
 * Fills the member's form holders and device flags, runs the login gate's own clearSession and
 * expects both kinds of data to be gone. Holders and flags are taken from the account module's
 * lists, so one added there is covered without a change here.
 */
import { registerServices } from '@/app/registry/register-services';
import { ensureFeature, resetFeaturesForTests } from '@/app/routes/feature-manifest';
import { serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken } from '@/core/stores/tokens';
import {
  AccountServiceToken,
  memberDeviceFlags,
  memberHolders,
  type AccountServiceImpl,
} from '@/data/mate/account';
import { AccountInfo } from '@/data/mate/account-info';
import { UserInfo } from '@/data/mate/user-info';
import { FirstMagicFormBlocToken, SecondMagicFormBlocToken } from '@/features/registration-forms';
import { loginGateDeps } from './login-gate-defaults';

beforeEach(() => {
  resetFeaturesForTests();
});

describe('a sign-out', () => {
  it('leaves no per-member holder and no member flag of the device filled', async () => {
    registerServices();
    await ensureFeature('registration-forms');
    const store = serviceLocator.get(LocalStoreToken);
    await store.open();
    const account = serviceLocator.get(AccountServiceToken) as AccountServiceImpl;
    account.setAccountInfo(new AccountInfo(new UserInfo({ id: 'member-1' }), null));

    const first = serviceLocator.get(FirstMagicFormBlocToken);
    const second = serviceLocator.get(SecondMagicFormBlocToken);
    first.model.firstname = 'آرش';
    second.model.jobTitle = 'معلم';
    for (const flag of memberDeviceFlags.list()) await store.setString(flag, 'seen');
    // Proves that the setup took effect: without filled holders, the empty check after the
    // sign-out would pass even if nothing had been cleared.
    expect(
      memberHolders()
        .filter((h) => !h.isEmpty())
        .map((h) => h.name),
    ).toEqual(['first registration form', 'second registration form']);

    loginGateDeps().clearSession();

    expect(memberHolders().filter((h) => !h.isEmpty())).toEqual([]);
    // The holders are empty as soon as clearSession returns, but the flags are removed from the
    // store asynchronously and nothing is awaited, so they are polled.
    await vi.waitFor(async () => {
      for (const flag of memberDeviceFlags.list()) expect(await store.getString(flag)).toBeNull();
    });
  });
});
