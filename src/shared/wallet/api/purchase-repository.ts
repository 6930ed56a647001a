/*
 * Sends a wallet purchase as one POST under the mate's own path and answers with a StatusResult.
 * No credit comes back with it, so a caller reads that separately through the wallet repository.
 */
import { MateEndpoint, requireModel, type StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import type { PurchaseRequest } from '@/data/mate/purchase-request';

/** A purchase from the wallet, for any product type. */
export interface WalletPurchaseRepository {
  purchase(request: PurchaseRequest): Promise<StatusResult>;
}

export class WalletPurchaseRepositoryImpl extends MateEndpoint implements WalletPurchaseRepository {
  purchase(request: PurchaseRequest): Promise<StatusResult> {
    const body = requireModel(request, 'the purchase request');
    return this.postStatus(buildPath`/api/Mobile/v2/Product/Mate/${this.mateId}/Purchase`, body);
  }
}
