import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator, token } from '@/core/registry/service-locator';
import { WalletBloc } from '@/shared/wallet/state/wallet-bloc';
import { type WalletRepository, WalletRepositoryImpl } from './wallet-repository';

export const WalletRepositoryToken = token<WalletRepository>('WalletRepository');
export const WalletBlocToken = token<WalletBloc>('WalletBloc');

/** The wallet's call and holder, each screen getting its own; with the shared member services. */
export function registerWalletServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(
    WalletRepositoryToken,
    () => new WalletRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    WalletBlocToken,
    () => new WalletBloc(locator.get(WalletRepositoryToken)),
  );
}
