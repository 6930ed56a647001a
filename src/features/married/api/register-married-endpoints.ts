/*
 * Binds the three repository tokens to builders for their classes. Nothing is built during
 * registration: each builder asks the locator for the ApiClient when it runs and passes it to the
 * new repository.
 */
import { ApiClientToken } from '@/core/network';
import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from '@/core/registry/service-locator';
import { MarriageRepositoryImpl } from './marriage-endpoints';
import * as T from './married-endpoint-tokens';
import {
  DashboardStatisticsRepositoryImpl,
  FacilityRequestsRepositoryImpl,
} from './statistics-endpoints';

/** Registers the married feature's endpoint classes; `ApiClient` must be registered first. */
export function registerMarriedEndpoints(locator: ServiceLocator = serviceLocator): void {
  const api = () => locator.get(ApiClientToken);
  const factory = <S>(t: ServiceToken<S>, build: () => S) => locator.registerFactory(t, build);

  factory(T.MarriageRepositoryToken, () => new MarriageRepositoryImpl(api()));
  factory(T.FacilityRequestsRepositoryToken, () => new FacilityRequestsRepositoryImpl(api()));
  // A lazy singleton, unlike the two factories above; its one call puts no member id in the path.
  locator.registerLazySingleton(
    T.DashboardStatisticsRepositoryToken,
    () => new DashboardStatisticsRepositoryImpl(api()),
  );
}
