import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken, MemberDraftStoreToken } from '@/core/stores/tokens';
import { AccountRepositoryToken, AccountServiceToken } from '@/data/mate/account';
import {
  FirstRegistrationRepositoryToken,
  SecondRegistrationRepositoryToken,
} from '@/features/registration-forms/api';
import { IdentitySession } from '@/services/identity/identity-session';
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
        identity: IdentitySession.instance,
      }),
  );
  locator.registerLazySingleton(
    SecondMagicFormBlocToken,
    () =>
      new SecondMagicFormBloc({
        localStore: locator.get(LocalStoreToken),
        drafts: locator.get(MemberDraftStoreToken),
        repository: locator.get(SecondRegistrationRepositoryToken),
        accountRepository: locator.get(AccountRepositoryToken),
        accountService: locator.get(AccountServiceToken),
      }),
  );
}
