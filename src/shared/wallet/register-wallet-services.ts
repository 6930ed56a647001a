/*
 * Binds the wallet tokens to factories on one locator, the shared one by default.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { WalletRepositoryImpl } from './api/wallet-repository';
import { WalletBlocToken, WalletRepositoryToken } from './api/wallet-tokens';
import { WalletBloc } from './state/wallet-bloc';

/** The wallet's call and holder, each screen getting its own. */
export function registerWalletServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(
    WalletRepositoryToken,
    () => new WalletRepositoryImpl(locator.get(ApiClientToken)),
  );
  // Gets its repository through the token, so another repository bound to that token reaches the
  // holder too. The lookup sits inside the factory, not in the registration.
  locator.registerFactory(
    WalletBlocToken,
    () => new WalletBloc(locator.get(WalletRepositoryToken)),
  );
}
