import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { LifeServicesApiImpl } from './life-services-api';
import { LifeServicesApiToken } from './life-services-tokens';

/** One instance per opening of the providers page; the pages it opens share it. */
export function registerLifeServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(
    LifeServicesApiToken,
    () => new LifeServicesApiImpl(locator.get(ApiClientToken)),
  );
}
