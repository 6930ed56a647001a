/*
 * Wires the profile tab together: the endpoint repositories first, then the state holders and the
 * payment service built on them. Settings, member ids and texts are mostly passed as functions, so
 * a holder reads the current value when it needs it and not the one from its creation. The wallet,
 * account, store and client tokens are only looked up here, so they have to be registered
 * elsewhere before a holder is built.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken, MemberDraftStoreToken } from '@/core/stores/tokens';
import { AccountRepositoryToken, AccountServiceToken } from '@/data/mate/account';
import { MateHelper } from '@/data/mate/mate-helper';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showActionSuccess, showFailureToast } from '@/services/toasts/failure-toasts';
import { WalletPurchaseRepositoryImpl, WalletRepositoryToken } from '@/shared/wallet';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  BusyStatusRepositoryToken,
  DeleteAccountRepositoryToken,
  DeleteReasonsRepositoryToken,
  ProfileImageRepositoryToken,
  registerProfileTabEndpoints,
} from './api';
import { BusyStatusBloc } from './state/busy-status-bloc';
import { DeleteAccountBloc } from './state/delete-account-bloc';
import { ProfileHomeBloc } from './state/profile-home-bloc';
import { ProfileImageBloc } from './state/profile-image-bloc';
import { ProfileImagePaymentService } from './state/profile-image-payment-service';
import * as T from './state/profile-tab-tokens';

/** The profile tab's calls and holders; each page gets its own holder. */
export function registerProfileTabServices(locator: ServiceLocator = serviceLocator): void {
  // Supplies the four repository tokens that the factories below look up, on the same locator.
  registerProfileTabEndpoints(locator);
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
        // On by default: missing remote settings, or a flag that is null or undefined, leave the
        // feature enabled. Only an explicit false switches it off.
        enabled: () =>
          !locator.isRegistered(RemoteSettingsToken) ||
          locator.get(RemoteSettingsToken).profileImageEnabled !== false,
        // Read on each call, so the id is not frozen at the moment the holder is built.
        mateId: () => MateHelper.currentMateId,
      }),
  );
  // The purchase repository has no token in this function; each payment service gets a new one
  // around the shared client.
  locator.registerFactory(
    T.ProfileImagePaymentServiceToken,
    () =>
      new ProfileImagePaymentService(
        locator.get(WalletRepositoryToken),
        new WalletPurchaseRepositoryImpl(locator.get(ApiClientToken)),
      ),
  );
  // One for the app's life: the reason page and both busy routes share it.
  locator.registerLazySingleton(
    T.BusyStatusBlocToken,
    () =>
      new BusyStatusBloc(locator.get(BusyStatusRepositoryToken), {
        accountService: locator.get(AccountServiceToken),
        accountRepository: locator.get(AccountRepositoryToken),
        // A function, so the texts are taken from the current instance at the time of use.
        texts: () => FeatureTexts.instance,
      }),
  );
  // The toasts, the logger and the texts come in as plain functions, so the holder can be built
  // with substitutes and without the navigation service.
  locator.registerFactory(
    T.DeleteAccountBlocToken,
    () =>
      new DeleteAccountBloc({
        reasons: locator.get(DeleteReasonsRepositoryToken),
        account: locator.get(DeleteAccountRepositoryToken),
        drafts: locator.get(MemberDraftStoreToken),
        // Null when the account has no user info or no id.
        memberId: () => locator.get(AccountServiceToken).accountInfo.value.userInfo?.id ?? null,
        showFailureToast,
        // The arrow looks up the instance on each call and keeps the method bound to it; passing
        // the bare method would lose its `this`.
        showToast: (text, action) => NavigationService.instance.showToast(text, action),
        showActionSuccess,
        logError: (error, label) => logError(error, label),
        failureText: () => FeatureTexts.instance.failToConnectToServer,
        // Three outcomes: true, false, or null when it cannot be told. A failed account request
        // gives null, so it is not mistaken for a refusal.
        canStillDelete: async () =>
          (await locator.get(AccountRepositoryToken).getAccountInfo()).fold(
            () => null,
            (envelope) => {
              const mate = envelope.data?.mateInfo;
              // A record without `canDelete` counts as false, but an answer without `mateInfo`
              // says nothing either way and gives null.
              return mate ? mate.canDelete === true : null;
            },
          ),
        showInfo: (text, action) => NavigationService.instance.showToastIfAttached(text, action),
      }),
  );
}
