import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken } from '@/core/stores/tokens';
import { registerWalletServices, WalletRepositoryToken } from '@/data/mate/wallet';
import { registerProfileTabEndpoints } from './api';
import { ProfileFeatureController, ProfileFeatureService } from './state/profile-feature-service';
import { ProfileHomeBloc } from './state/profile-home-bloc';
import * as T from './state/profile-tab-tokens';

/** The profile tab's calls and holders; each page gets its own holder. */
export function registerProfileTabServices(locator: ServiceLocator = serviceLocator): void {
  registerProfileTabEndpoints(locator);
  registerWalletServices(locator);
  locator.registerFactory(
    T.ProfileHomeBlocToken,
    () =>
      new ProfileHomeBloc(
        locator.get(WalletRepositoryToken),
        locator.get(ApiClientToken),
        locator.get(LocalStoreToken),
      ),
  );
  locator.registerFactory(
    T.ProfileFeatureServiceToken,
    () => new ProfileFeatureService(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    T.ProfileFeatureControllerToken,
    () => new ProfileFeatureController(locator.get(T.ProfileFeatureServiceToken)),
  );
}
