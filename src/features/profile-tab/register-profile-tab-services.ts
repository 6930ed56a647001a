import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken } from '@/core/stores/tokens';
import { registerWalletServices, WalletRepositoryToken } from '@/data/mate/wallet';
import { MateHelper } from '@/data/mate/mate-helper';
import { WalletPurchaseRepositoryImpl } from '@/data/mate/purchase-repository';
import { logError } from '@/services/error-log';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { showConnectivityToast, showFailureToast } from '@/services/toasts/failure-toasts';
import { ProfileImageRepositoryToken, registerProfileTabEndpoints } from './api';
import { ProfileImageBloc } from './state/profile-image-bloc';
import { ProfileImagePaymentService } from './state/profile-image-payment-service';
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
    T.ProfileImageBlocToken,
    () =>
      new ProfileImageBloc(locator.get(ProfileImageRepositoryToken), {
        enabled: () =>
          !locator.isRegistered(RemoteSettingsToken) ||
          locator.get(RemoteSettingsToken).profileImageEnabled !== false,
        mateId: () => MateHelper.currentMateId,
        showFailureToast,
        showConnectivityToast,
        logError: (error, label) => logError(error, label),
      }),
  );
  locator.registerFactory(
    T.ProfileImagePaymentServiceToken,
    () =>
      new ProfileImagePaymentService(
        locator.get(WalletRepositoryToken),
        new WalletPurchaseRepositoryImpl(locator.get(ApiClientToken)),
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
