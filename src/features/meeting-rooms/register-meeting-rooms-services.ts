import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { registerWalletServices, WalletRepositoryToken } from '@/data/mate/wallet/wallet-tokens';
import { registerMeetingRoomsEndpoints } from './api';
import {
  PackagesRepositoryToken,
  PurchaseHistoryRepositoryToken,
  PurchaseRepositoryToken,
} from './api/meeting-rooms-endpoint-tokens';
import { PackagesBloc } from './state/packages-bloc';
import { PurchaseHistoryBloc } from './state/purchase-history-bloc';
import { PackagesBlocToken, PurchaseHistoryBlocToken } from './state/meeting-rooms-tokens';

/** The feature's calls and holders; each package or history screen gets a holder of its own. */
export function registerMeetingRoomsServices(locator: ServiceLocator = serviceLocator): void {
  registerMeetingRoomsEndpoints(locator);
  registerWalletServices(locator);
  locator.registerFactory(
    PackagesBlocToken,
    () =>
      new PackagesBloc(
        locator.get(PackagesRepositoryToken),
        locator.get(WalletRepositoryToken),
        locator.get(PurchaseRepositoryToken),
      ),
  );
  locator.registerFactory(
    PurchaseHistoryBlocToken,
    () => new PurchaseHistoryBloc(locator.get(PurchaseHistoryRepositoryToken)),
  );
}
