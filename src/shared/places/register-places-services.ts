import {
  serviceLocator,
  type ServiceLocator,
  type ServiceToken,
} from '@/core/registry/service-locator';
import {
  CityListRepositoryToken,
  ProvinceListRepositoryToken,
} from '@/data/mate/endpoints/endpoint-tokens';
import {
  CityListController,
  CityListControllerToken,
  type CityListSource,
  ProvinceListController,
  ProvinceListControllerToken,
  type ProvinceListSource,
} from './state/place-list-controllers';

/** The places domain's services: the pickers' controllers over the member API's place lists. */
export function registerPlacesServices(locator: ServiceLocator = serviceLocator): void {
  registerPlacePickerControllers(undefined, undefined, locator);
}

/**
 * Registers the pickers' controllers as factories over the place endpoints (the member API's list
 * endpoints unless other tokens are given); each controller takes a fresh endpoint instance.
 */
export function registerPlacePickerControllers(
  provinces: ServiceToken<ProvinceListSource> = ProvinceListRepositoryToken,
  cities: ServiceToken<CityListSource> = CityListRepositoryToken,
  locator: ServiceLocator = serviceLocator,
): void {
  locator.registerFactory(
    ProvinceListControllerToken,
    () => new ProvinceListController(locator.get(provinces)),
  );
  locator.registerFactory(
    CityListControllerToken,
    () => new CityListController(locator.get(cities)),
  );
}
