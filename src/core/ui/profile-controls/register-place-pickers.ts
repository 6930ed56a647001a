import {
  serviceLocator,
  type ServiceLocator,
  type ServiceToken,
} from '@/core/registry/service-locator';
import {
  CityListController,
  CityListControllerToken,
  type CityListSource,
  ProvinceListController,
  ProvinceListControllerToken,
  type ProvinceListSource,
} from './place-list-controllers';

/**
 * Registers the pickers' controllers as factories over the place endpoints registered under the
 * given tokens; each controller takes a fresh endpoint instance.
 */
export function registerPlacePickerControllers(
  provinces: ServiceToken<ProvinceListSource>,
  cities: ServiceToken<CityListSource>,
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
