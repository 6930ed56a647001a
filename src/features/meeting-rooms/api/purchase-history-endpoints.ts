/*
 * Fetches one page of the member's purchases of a single kind, with the member in the path and the
 * paging and kind in the query.
 */
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import {
  PurchaseHistoryModel,
  type PurchaseKind,
} from '@/features/meeting-rooms/data/purchase-history-models';

export const PURCHASE_PAGE_SIZE = 10;

export interface PurchaseHistoryRepository {
  getPurchaseHistory(kind: PurchaseKind, page: number): Promise<ObjectResult<PurchaseHistoryModel>>;
}

export class PurchaseHistoryRepositoryImpl
  extends MateEndpoint
  implements PurchaseHistoryRepository
{
  getPurchaseHistory(
    kind: PurchaseKind,
    page: number,
  ): Promise<ObjectResult<PurchaseHistoryModel>> {
    // The query takes text, so the numeric kind is converted too: meeting rooms on page 3 give
    // '3', '10' and '2'.
    return this.getObject(
      buildPath`/api/Mobile/v1/Product/mate/${this.mateId}/PurchaseHistory`,
      PurchaseHistoryModel,
      { PageNumber: String(page), PageSize: String(PURCHASE_PAGE_SIZE), productType: String(kind) },
    );
  }
}
