/*
 * Ties each repository token of the member search to a factory that builds its implementing class
 * around the API client. Callers may pass their own locator; without one the shared locator is
 * filled.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import {
  ManualSuggestionRepositoryToken,
  SearchByCodeRepositoryToken,
  SmartMatchingRepositoryToken,
  UsersListRepositoryToken,
} from './find-mates-endpoint-tokens';
import {
  SearchByCodeRepositoryImpl,
  SmartMatchingRepositoryImpl,
  UsersListRepositoryImpl,
} from './find-mates-endpoints';
import { ManualSuggestionRepositoryImpl } from './manual-suggestion-endpoints';

/** Registers the calls of the member search; `ApiClient` must be registered first. */
export function registerFindMatesEndpoints(locator: ServiceLocator = serviceLocator): void {
  // A function rather than a value: the client is looked up when a factory runs, not while the
  // factories are being registered.
  const api = () => locator.get(ApiClientToken);
  locator.registerFactory(UsersListRepositoryToken, () => new UsersListRepositoryImpl(api()));
  locator.registerFactory(SearchByCodeRepositoryToken, () => new SearchByCodeRepositoryImpl(api()));
  locator.registerFactory(
    SmartMatchingRepositoryToken,
    () => new SmartMatchingRepositoryImpl(api()),
  );
  locator.registerFactory(
    ManualSuggestionRepositoryToken,
    () => new ManualSuggestionRepositoryImpl(api()),
  );
}
