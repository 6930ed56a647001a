import { token } from '@/core/registry/service-locator';
import type { PackagesBloc } from './packages-bloc';
import type { PurchaseHistoryBloc } from './purchase-history-bloc';

export const PackagesBlocToken = token<PackagesBloc>('PackagesBloc');
export const PurchaseHistoryBlocToken = token<PurchaseHistoryBloc>('PurchaseHistoryBloc');
