import { ApiClientToken } from '@/core/network';
import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from '@/core/registry/service-locator';
import { AppIntervalsRepositoryImpl } from '@/data/mate/value-ranges/app-intervals-repository';
import { CurrentSuggestionsRepositoryImpl } from './current-suggestions-endpoints';
import * as T from './endpoint-tokens';
import { LastPackageRepositoryImpl } from './last-package-endpoints';
import {
  CityListRepositoryImpl,
  CitySearchRepositoryImpl,
  ProvinceListRepositoryImpl,
  ProvinceSearchRepositoryImpl,
} from './place-endpoints';
import { ProfileUpdateRepositoryImpl } from './profile-update-endpoints';

/**
 * Registers the member API's calls that several features share, each under its interface.
 * Factories unless stated; `ApiClient` must be registered first.
 */
export function registerMateEndpoints(locator: ServiceLocator = serviceLocator): void {
  const api = () => locator.get(ApiClientToken);
  const factory = <S>(t: ServiceToken<S>, build: () => S) => locator.registerFactory(t, build);

  locator.registerLazySingleton(
    T.ProfileUpdateRepositoryToken,
    () => new ProfileUpdateRepositoryImpl(api()),
  );
  // One instance app-wide, so the single request in flight is shared by every caller.
  locator.registerLazySingleton(
    T.CurrentSuggestionsRepositoryToken,
    () => new CurrentSuggestionsRepositoryImpl(api()),
  );
  factory(T.LastPackageRepositoryToken, () => new LastPackageRepositoryImpl(api()));
  factory(T.ProvinceSearchRepositoryToken, () => new ProvinceSearchRepositoryImpl(api()));
  factory(T.CitySearchRepositoryToken, () => new CitySearchRepositoryImpl(api()));
  factory(T.ProvinceListRepositoryToken, () => new ProvinceListRepositoryImpl(api()));
  factory(T.CityListRepositoryToken, () => new CityListRepositoryImpl(api()));
  factory(T.AppIntervalsRepositoryToken, () => new AppIntervalsRepositoryImpl(api()));
}
