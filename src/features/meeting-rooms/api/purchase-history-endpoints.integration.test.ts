// @vitest-environment node
import type { ApiClient } from '@/core/network';
import { PurchaseKind } from '@/features/meeting-rooms/data/purchase-history-models';
import { describeContractTable, describeRefusals, type Payload } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { PurchaseHistoryRepositoryImpl } from './purchase-history-endpoints';

const api = setUpMemberApi();

describeContractTable(
  'the purchase history call against the sandbox',
  api,
  ['getPurchaseHistory'],
  () => [
    {
      name: 'getPurchaseHistory',
      // Page 3 and the meeting-room kind are chosen so that both arguments show up in the query,
      // as '3' and '2'.
      call: (c) =>
        new PurchaseHistoryRepositoryImpl(c).getPurchaseHistory(PurchaseKind.meetingRoom, 3),
      method: 'GET',
      // This path has "mate" in lower case, unlike the purchase path.
      path: (m) => `/api/Mobile/v1/Product/mate/${m.mateId}/PurchaseHistory`,
      query: { PageNumber: '3', PageSize: '10', productType: '2' },
      // Five entries on a page of ten: a short page is returned as it is.
      read: (d: Payload) => d.items.map((p: Payload) => p.suggestionMeetingRoom.purchaseTrackingId),
      expected: ['MR-2021', 'MR-2022', 'MR-2023', 'MR-2024', 'MR-2025'],
    },
  ],
);

// The endpoint has no member check of its own, so this refusal must come from building the path.
describeRefusals(api, {
  withoutMember: [
    [
      'getPurchaseHistory',
      (c: ApiClient) =>
        new PurchaseHistoryRepositoryImpl(c).getPurchaseHistory(PurchaseKind.package, 1),
    ],
  ],
});
