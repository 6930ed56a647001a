import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { FacilityRequestsRepositoryToken, registerMarriedEndpoints } from './api';
import { DowryBloc } from './state/dowry-bloc';
import * as T from './state/married-tokens';

/** The married feature's calls and its state holders. */
export function registerMarriedServices(locator: ServiceLocator = serviceLocator): void {
  registerMarriedEndpoints(locator);
  locator.registerFactory(
    T.DowryBlocToken,
    () => new DowryBloc(locator.get(FacilityRequestsRepositoryToken)),
  );
}
