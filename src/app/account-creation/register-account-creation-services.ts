/*
 * Registers factories for the account creation repository and the connectivity service in the
 * given locator. The API client is looked up inside the factory, so it has to be registered before
 * the first repository lookup, not before this call.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountCreationRepositoryImpl } from './account-creation-repository';
import {
  AccountCreationRepositoryToken,
  ConnectivityServiceToken,
} from './account-creation-tokens';
import { ConnectivityService, type PrepareSignIn } from './connectivity-service';

/** New objects on every lookup. `prepareSignIn` is the sign-in preparation of the pending state. */
export function registerAccountCreationServices(
  prepareSignIn: PrepareSignIn,
  locator: ServiceLocator = serviceLocator,
): void {
  locator.registerFactory(
    AccountCreationRepositoryToken,
    () => new AccountCreationRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(ConnectivityServiceToken, () => new ConnectivityService(prepareSignIn));
}
