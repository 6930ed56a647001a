import { REQUEST_ID_HEADER } from '@/core/network/request-ids';
import { MateEndpoint, requireModel, type StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import type { PurchaseRequest } from '@/data/mate/purchase-request';

/** A purchase from the wallet, for any product type, under the client's request id. */
export interface WalletPurchaseRepository {
  purchase(request: PurchaseRequest, requestId: string): Promise<StatusResult>;
}

export class WalletPurchaseRepositoryImpl extends MateEndpoint implements WalletPurchaseRepository {
  purchase(request: PurchaseRequest, requestId: string): Promise<StatusResult> {
    const body = requireModel(request, 'the purchase request');
    return this.postStatus(buildPath`/api/Mobile/v2/Product/Mate/${this.mateId}/Purchase`, body, {
      [REQUEST_ID_HEADER]: requestId,
    });
  }
}
