/*
 * Pins the exact JSON of a purchase for each product type, and how marriage statistics are read
 * from a server answer. Both suites are tables of cases: input on one side, the expected text,
 * number or failure kind on the other.
 */
import { ApiResponseParser } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { MarriageStatistics } from './marriage-statistics';
import { ProfileImagePurchaseItem } from './purchase-request';
import {
  MeetingRoomPurchaseItem,
  PurchaseRequest,
  type PurchaseRequestInit,
  VipPackagePurchaseItem,
} from './purchase-request';

describe('PurchaseRequest', () => {
  // The empty third id must still appear in the output; only a part that is null is left out.
  const room = new MeetingRoomPurchaseItem('r', 's', '');
  it.each<[string, PurchaseRequestInit, string]>([
    ['a service package', { productType: 1, packageId: 'p' }, '{"productType":1,"packageId":"p"}'],
    [
      'a VIP package by its id',
      { productType: 3, packageId: 'p', vipPackage: new VipPackagePurchaseItem('v') },
      '{"productType":3,"packageId":"p"}',
    ],
    [
      'a VIP package by its item',
      { productType: 3, vipPackage: new VipPackagePurchaseItem('v') },
      '{"productType":3,"packageId":"v"}',
    ],
    [
      'a VIP package without either',
      { productType: 3, vipPackage: new VipPackagePurchaseItem() },
      '{"productType":3}',
    ],
    [
      'a meeting room',
      { productType: 2, meetingRoom: room },
      '{"productType":2,"meetingRoom":{"mateSuggestionMeetingRoomId":"r","suggestionId":"s","requestedId":""}}',
    ],
    ['a meeting room without its part', { productType: 2, packageId: 'p' }, '{"productType":2}'],
    [
      'a profile image',
      { productType: 4, profileImage: new ProfileImagePurchaseItem(2) },
      '{"productType":4,"profileImage":{"uploadType":2}}',
    ],
    ['another type', { productType: 5, packageId: 'p', meetingRoom: room }, '{"productType":5}'],
  ])('%s', (_case, init, json) => {
    // Comparing strings also fixes the key order and catches a stray null key. With both 'p' and
    // 'v' given, the request's own 'p' wins.
    expect(JSON.stringify(new PurchaseRequest(init).toJson())).toBe(json);
  });
});

describe('records read through the envelope', () => {
  const parser = new ApiResponseParser();
  // The status and the error field report success, so a failure can come only from the data.
  const answer = (data: unknown) => ({
    statusCode: 200,
    body: JSON.stringify({ error: null, data }),
  });

  // The count must be a whole number: 12 passes, while a missing, null or 1.5 value fails the
  // parse.
  it.each([
    [{ marriedMatesCount: 12 }, 12],
    [{}, CustomExceptionEnum.PARSE_JSON],
    [{ marriedMatesCount: null }, CustomExceptionEnum.PARSE_JSON],
    [{ marriedMatesCount: 1.5 }, CustomExceptionEnum.PARSE_JSON],
  ])('marriage statistics %j give %s', (data, expected) => {
    const result = parser.parseObject(answer(data), MarriageStatistics);
    // Folds both outcomes into one value, so a single expected column serves the count and the
    // failure kind.
    expect(
      result.fold<unknown>(
        (f) => f.kind,
        (e) => e.data?.marriedMatesCount,
      ),
    ).toBe(expected);
  });
});
