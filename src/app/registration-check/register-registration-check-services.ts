import { AccountCreationRepositoryToken } from '@/app/account-creation';
import { OrvexAuthClient } from '@/services/identity/orvex-auth-client';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountRepositoryToken, AccountServiceToken } from '@/data/mate/account';
import { ApiClientToken } from '@/core/network';
import { RegistrationCheckBlocImpl } from './registration-check-bloc';
import { RegistrationCheckBlocToken } from './registration-check-tokens';

/** A new bloc for every check screen. */
export function registerRegistrationCheckServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(RegistrationCheckBlocToken, () => {
    const apiClient = locator.get(ApiClientToken);
    return new RegistrationCheckBlocImpl({
      accountCreationRepository: locator.get(AccountCreationRepositoryToken),
      accountRepository: locator.get(AccountRepositoryToken),
      accountService: locator.get(AccountServiceToken),
      auth: OrvexAuthClient.instance,
      handleSessionLoss: () => apiClient.handleSessionLoss(),
    });
  });
}
