/*
 * Checks how long the magazine's registered objects live, using a real ServiceLocator with stubs
 * for the client and the account.
 */
import { BehaviorSubject } from 'rxjs';
import { ApiClient } from '@/core/network';
import { ApiClientToken } from '@/core/network/tokens';
import { ServiceLocator, type ServiceToken } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { AccountInfo } from '@/data/mate/account-info';
import { UserInfo } from '@/data/mate/user-info';
import { MagazineTokens } from './magazine-tokens';
import { registerMagazineServices } from './register-magazine-services';

/**
 * An empty object is enough as the client, because the tests build holders but send no request.
 * The account subject is a parameter so that a test can switch the member later.
 */
function registered(accountInfo = new BehaviorSubject(new AccountInfo(null, null))) {
  const locator = new ServiceLocator();
  locator.registerSingleton(ApiClientToken, {} as ApiClient);
  locator.registerSingleton(AccountServiceToken, { accountInfo } as never);
  registerMagazineServices(locator);
  return locator;
}

describe('registerMagazineServices', () => {
  // The bookmark record is taken out because it is shared, and the factory check below would fail
  // on it.
  const { bookmarkChanges, ...perLookup } = MagazineTokens;

  it.each<[string, ServiceToken<unknown>]>(Object.entries(perLookup))(
    'every lookup of %s builds a new one',
    (_name, token) => {
      const locator = registered();
      expect(locator.get(token)).not.toBe(locator.get(token));
    },
  );

  it('the bookmark changes are one for every button, and forgotten for the next member', () => {
    const member = (id: string) => new AccountInfo(UserInfo.fromJson({ id }));
    const account = new BehaviorSubject(member('m1'));
    const locator = registered(account);
    const changes = locator.get(bookmarkChanges);
    expect(locator.get(MagazineTokens.bookmarkBloc).changes).toBe(changes);
    changes.note(7, true);
    // This button is built after the note, so it can know the flag of post 7 only through the
    // shared record.
    expect(locator.get(MagazineTokens.bookmarkBloc).changes.flagOf(7)).toBe(true);
    // The subject emits synchronously, so the record has to be empty by the next line, without any
    // await.
    account.next(member('m2'));
    expect(changes.flagOf(7)).toBeUndefined();
  });
});
