import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountRepositoryImpl } from './account-repository';
import { AccountServiceImpl } from './account-service';
import {
  AccountRepositoryToken,
  AccountServiceToken,
  PushTokenRepositoryToken,
} from './account-tokens';
import { PushTokenRepositoryImpl } from './push-token-repository';

/**
 * The repositories are lazy singletons; the service is a singleton built at once, so `ApiClient`
 * must be registered before this runs.
 */
export function registerAccountServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerLazySingleton(
    AccountRepositoryToken,
    () => new AccountRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerLazySingleton(
    PushTokenRepositoryToken,
    () => new PushTokenRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerSingleton(
    AccountServiceToken,
    new AccountServiceImpl(
      locator.get(AccountRepositoryToken),
      locator.get(PushTokenRepositoryToken),
    ),
  );
}
