/*
 * Registers the campaign services and a factory for the registration-check bloc. The factory looks
 * its dependencies up only when a bloc is requested, so they may be registered after this function
 * runs, but must be there by the first request.
 */
import { AccountCreationRepositoryToken } from '@/app/account-creation';
import { registerCampaignServices } from '@/app/campaign/register-campaign-services';
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountRepositoryToken, AccountServiceToken } from '@/data/mate/account';
import { IdentitySession } from '@/services/identity/identity-session';
import { RegistrationCheckBlocImpl } from './registration-check-bloc';
import { RegistrationCheckBlocToken } from './registration-check-tokens';

/**
 * A new bloc for every check screen. The stored campaign goes out once the check passed, so its
 * calls register here too.
 */
export function registerRegistrationCheckServices(locator: ServiceLocator = serviceLocator): void {
  registerCampaignServices(locator);
  locator.registerFactory(RegistrationCheckBlocToken, () => {
    const apiClient = locator.get(ApiClientToken);
    return new RegistrationCheckBlocImpl({
      accountCreationRepository: locator.get(AccountCreationRepositoryToken),
      accountRepository: locator.get(AccountRepositoryToken),
      accountService: locator.get(AccountServiceToken),
      auth: IdentitySession.instance,
      // The arrow function keeps the method bound to its client; passed bare, it would lose
      // `this`.
      handleSessionLoss: () => apiClient.handleSessionLoss(),
    });
  });
}
