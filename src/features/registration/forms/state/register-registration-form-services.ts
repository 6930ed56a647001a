import { OrvexAuthClient } from '@/app/auth/orvex-auth-client';
import { type ServiceLocator, serviceLocator } from '@/app/registry/service-locator';
import { AccountRepositoryToken, AccountServiceToken } from '@/core/account';
import { LocalStoreToken, MemberDraftStoreToken } from '@/core/stores/tokens';
import {
  FirstRegistrationRepositoryToken,
  SecondRegistrationRepositoryToken,
} from '@/data/mate/endpoints';
import { FirstMagicFormBloc } from './first-magic-form-bloc';
import { FirstMagicFormBlocToken, SecondMagicFormBlocToken } from './registration-form-tokens';
import { SecondMagicFormBloc } from './second-magic-form-bloc';

/**
 * One holder per form for the whole process, so the answers outlive the screen. Each is built at
 * its first lookup, when the store, the account and the registration calls are all registered.
 */
export function registerRegistrationFormServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerLazySingleton(
    FirstMagicFormBlocToken,
    () =>
      new FirstMagicFormBloc({
        drafts: locator.get(MemberDraftStoreToken),
        repository: locator.get(FirstRegistrationRepositoryToken),
        accountRepository: locator.get(AccountRepositoryToken),
        accountService: locator.get(AccountServiceToken),
        identity: OrvexAuthClient.instance,
      }),
  );
  locator.registerLazySingleton(
    SecondMagicFormBlocToken,
    () =>
      new SecondMagicFormBloc({
        localStore: locator.get(LocalStoreToken),
        drafts: locator.get(MemberDraftStoreToken),
        repository: locator.get(SecondRegistrationRepositoryToken),
        accountService: locator.get(AccountServiceToken),
      }),
  );
}
