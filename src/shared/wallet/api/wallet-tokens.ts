/*
 * Typed keys under which the service locator hands out the wallet repository and the credit
 * holder.
 */
import { token } from '@/core/registry/service-locator';
import type { WalletBloc } from '@/shared/wallet/state/wallet-bloc';
import type { WalletRepository } from './wallet-repository';

export const WalletRepositoryToken = token<WalletRepository>('WalletRepository');
export const WalletBlocToken = token<WalletBloc>('WalletBloc');
