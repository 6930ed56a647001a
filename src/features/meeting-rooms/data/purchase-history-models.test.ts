/*
 * Checks how purchase history pages are read and written back. Some tests call the models directly
 * to see the values and key order, while those on malformed data send a full response body through
 * the parser, because the point there is which failure comes out. One bought package serves as the
 * sample, and the failing cases change a single field of it at a time.
 */
import { ApiResponseParser, rawResponse } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import {
  PurchasedMeetingRoomModel,
  PurchasedPackageModel,
  PurchaseHistoryModel,
  PurchaseModel,
} from './purchase-history-models';

// Vitest hoists this above the imports, so the modules under test get the stubbed log functions
// from the start.
vi.mock('@/services/error-log', () => ({ logError: vi.fn(), recordError: vi.fn() }));

/**
 * The key order matters: it follows the model's field table, and the first test compares the two
 * orders.
 */
const boughtPackage = {
  packageId: 'p1',
  packageName: 'بسته سه پیشنهاد',
  packageType: 1,
  packageTypeText: 'عادی',
  packagePrice: 1500000,
  packageCount: 3,
  isCompleted: false,
  isRevoked: false,
  purchaseTime: '1403/04/01',
  purchaseTrackingId: 'PK-1',
};

/** A page as the API answers it, read the way the history's call reads it. */
const readPage = (data: unknown) =>
  new ApiResponseParser().parseObject(
    rawResponse(200, JSON.stringify({ error: null, data })),
    PurchaseHistoryModel,
  );

describe('purchase history records', () => {
  it('reads a page in order, the package as sent, and writes the package back key for key', () => {
    const page = PurchaseHistoryModel.fromJson({
      items: [
        { productType: 1, matePackage: boughtPackage, suggestionMeetingRoom: null },
        { productType: 2, matePackage: null, suggestionMeetingRoom: { id: 'r1' } },
      ],
    });
    expect(page.items?.map((p) => p.productType)).toEqual([1, 2]);
    const first = page.items![0]!;
    expect(first.matePackage?.packagePrice).toBe(1500000);
    expect(PurchasedPackageModel.toJson(first.matePackage!)).toEqual(boughtPackage);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(PurchasedPackageModel.toJson(first.matePackage!))).toEqual(
      Object.keys(boughtPackage),
    );
    expect(page.items![1]!.suggestionMeetingRoom?.id).toBe('r1');
  });

  // An empty list and no list stay distinct: [] comes back as [], while a missing or null "items"
  // gives null.
  it.each([
    ['an empty list', { items: [] }, []],
    ['no "items"', {}, null],
    ['"items" null', { items: null }, null],
  ])('a page with %s', (_, json, items) => {
    expect(PurchaseHistoryModel.fromJson(json).items).toEqual(items);
  });

  it('a package purchase without its package writes back only "productType"', () => {
    const purchase = PurchaseModel.fromJson({ productType: 1, matePackage: null });
    expect(purchase.matePackage).toBeNull();
    expect(purchase.suggestionMeetingRoom).toBeNull();
    // The item keys are left out when null, but productType is written regardless, as the next
    // case shows for an empty purchase.
    expect(PurchaseModel.toJson(purchase)).toEqual({ productType: 1 });
    expect(PurchaseModel.toJson(PurchaseModel.fromJson({}))).toEqual({ productType: null });
  });

  it('an empty meeting room writes all 22 keys as null, in their order', () => {
    // Reading {} sets each key of the field table to null, and writing goes through the same
    // table, so the count of 22 changes whenever a field is added or removed.
    const json = PurchasedMeetingRoomModel.toJson(PurchasedMeetingRoomModel.fromJson({}));
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'suggestionId', 'meetingRoomTitle']);
    expect(Object.keys(json).at(-1)).toBe('meetingRoomTimeRemainingSeconds');
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // JSON.parse turns 1500000.0 into an integer before any reader sees it, so the real number
  // that can reach a reader has a fraction.
  it.each([
    ['a real price', { matePackage: { ...boughtPackage, packagePrice: 1500000.5 } }],
    ['a price as text', { matePackage: { ...boughtPackage, packagePrice: '1500000' } }],
    ['a flag as a number', { matePackage: { ...boughtPackage, isRevoked: 0 } }],
    ['a real duration', { suggestionMeetingRoom: { meetingRoomDuration: 30.5 } }],
    ['a package that is a list', { matePackage: [] }],
    ['a kind as text', { productType: '1' }],
  ])('%s makes the whole page unreadable', (_, purchase) => {
    // The case is spread last, so its own productType, the text '1' in the final row, replaces the
    // valid 1.
    const read = readPage({ items: [{ productType: 1, ...purchase }] });
    expect(read.isLeft()).toBe(true);
    // The right branch does nothing, so without the isLeft check above a page that was read
    // successfully would pass this test.
    read.fold(
      (f) => expect(f.kind).toBe(CustomExceptionEnum.PARSE_JSON),
      () => undefined,
    );
  });

  it('an element of "items" that is not an object makes the page unreadable', () => {
    expect(readPage({ items: [null] }).isLeft()).toBe(true);
    // The counterpart with a well-formed element shows that the null element, and not the
    // wrapping, causes the failure above.
    expect(readPage({ items: [{ productType: 1, matePackage: boughtPackage }] }).isRight()).toBe(
      true,
    );
  });
});
