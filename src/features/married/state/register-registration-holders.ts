import type { ServiceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { MarriageRepositoryToken } from '@/features/married/api/married-endpoint-tokens';
import { MarriageRegistrationPresenter } from './marriage-registration-presenter';
import { MarriedRegistrationPresenter } from './married-registration-presenter';
import * as T from './registration-tokens';

/** The two registration forms' holders; both take their repository at each call. */
export function registerRegistrationHolders(locator: ServiceLocator): void {
  const repository = () => locator.get(MarriageRepositoryToken);
  const account = () => locator.get(AccountServiceToken);
  // Ready at start and shared: a send of an earlier opening still shows on the button.
  locator.registerSingleton(
    T.MarriedRegistrationPresenterToken,
    new MarriedRegistrationPresenter(repository, account),
  );
  locator.registerFactory(
    T.MarriageRegistrationPresenterToken,
    () => new MarriageRegistrationPresenter(repository, account),
  );
}
