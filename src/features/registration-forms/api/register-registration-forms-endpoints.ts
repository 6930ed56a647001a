/*
 * Builds the two registration repositories on the shared API client and registers them as
 * singletons under their tokens.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import {
  FirstRegistrationRepositoryImpl,
  SecondRegistrationRepositoryImpl,
} from './registration-endpoints';
import * as T from './registration-forms-endpoint-tokens';

/** Registers the registration forms feature's endpoint classes; `ApiClient` must be registered first. */
export function registerRegistrationFormsEndpoints(locator: ServiceLocator = serviceLocator): void {
  // Called while registering, not at first use: both repositories are constructed at once, which
  // is why the client has to be in the locator already.
  const api = () => locator.get(ApiClientToken);

  locator.registerSingleton(
    T.FirstRegistrationRepositoryToken,
    new FirstRegistrationRepositoryImpl(api()),
  );
  locator.registerSingleton(
    T.SecondRegistrationRepositoryToken,
    new SecondRegistrationRepositoryImpl(api()),
  );
}
