import {
  asBool,
  asInt,
  asObject,
  asString,
  readList,
  readObject,
  readValue,
  type ValueReader,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** The kinds of the purchase history, as its "productType" codes. */
export const PurchaseKind = { package: 1, meetingRoom: 2 } as const;
export type PurchaseKind = (typeof PurchaseKind)[keyof typeof PurchaseKind];

type FieldTable = Readonly<Record<string, ValueReader<string | number | boolean>>>;
type FieldValues<T extends FieldTable> = {
  -readonly [K in keyof T]: T[K] extends ValueReader<infer V> ? V | null : never;
};

/**
 * A flat record whose every key is read strictly by its table entry and written back, nulls
 * included, in the table's order.
 */
function flatRecord<T extends FieldTable>(fields: T) {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return {
    fromJson(json: JsonObject): FieldValues<T> {
      const record = {} as Record<string, unknown>;
      for (const key of keys) record[key] = readValue(json, key, fields[key]!);
      return record as FieldValues<T>;
    },
    toJson(record: Partial<FieldValues<T>>): JsonObject {
      const json: JsonObject = {};
      for (const key of keys) json[key] = record[key] ?? null;
      return json;
    },
  };
}

const PACKAGE_FIELDS = {
  packageId: asString,
  packageName: asString,
  /** 6: the VIP package. */
  packageType: asInt,
  packageTypeText: asString,
  /** Rials. */
  packagePrice: asInt,
  packageCount: asInt,
  isCompleted: asBool,
  isRevoked: asBool,
  /** As the server formats it. */
  purchaseTime: asString,
  purchaseTrackingId: asString,
} satisfies FieldTable;

/** A bought service package. */
export type PurchasedPackageModel = FieldValues<typeof PACKAGE_FIELDS>;
export const PurchasedPackageModel = flatRecord(PACKAGE_FIELDS);

const MEETING_ROOM_FIELDS = {
  id: asString,
  suggestionId: asString,
  meetingRoomTitle: asString,
  /** Minutes. */
  meetingRoomDuration: asInt,
  /** Rials. */
  meetingRoomPrice: asInt,
  requesterId: asString,
  requesterFirstname: asString,
  requesterLastname: asString,
  submissionDate: asString,
  requestedId: asString,
  requestedFirstname: asString,
  requestedLastname: asString,
  respondDate: asString,
  suggestionMeetingRoomState: asInt,
  suggestionMeetingRoomStateText: asString,
  meetingDate: asString,
  purchaseTrackingId: asString,
  mateMeetingRoomState: asInt,
  mateMeetingRoomStateText: asString,
  isRequestBySuggested: asBool,
  canNewRequest: asBool,
  meetingRoomTimeRemainingSeconds: asInt,
} satisfies FieldTable;

/** A bought meeting room. */
export type PurchasedMeetingRoomModel = FieldValues<typeof MEETING_ROOM_FIELDS>;
export const PurchasedMeetingRoomModel = flatRecord(MEETING_ROOM_FIELDS);

/** One purchase: a package or a meeting room, by its "productType". */
export interface PurchaseModel {
  productType: number | null;
  matePackage: PurchasedPackageModel | null;
  suggestionMeetingRoom: PurchasedMeetingRoomModel | null;
}

export const PurchaseModel = {
  fromJson(json: JsonObject): PurchaseModel {
    return {
      productType: readValue(json, 'productType', asInt),
      matePackage: readObject(json, 'matePackage', PurchasedPackageModel.fromJson),
      suggestionMeetingRoom: readObject(
        json,
        'suggestionMeetingRoom',
        PurchasedMeetingRoomModel.fromJson,
      ),
    };
  },

  /** The item keys only when set. */
  toJson(purchase: PurchaseModel): JsonObject {
    const json: JsonObject = { productType: purchase.productType };
    if (purchase.matePackage)
      json['matePackage'] = PurchasedPackageModel.toJson(purchase.matePackage);
    if (purchase.suggestionMeetingRoom)
      json['suggestionMeetingRoom'] = PurchasedMeetingRoomModel.toJson(
        purchase.suggestionMeetingRoom,
      );
    return json;
  },
};

/** One page of the purchase history; `items` null when the answer had none. */
export class PurchaseHistoryModel {
  constructor(readonly items: readonly PurchaseModel[] | null = null) {}

  static fromJson(json: JsonObject): PurchaseHistoryModel {
    return new PurchaseHistoryModel(readList(json, 'items', asObject(PurchaseModel.fromJson)));
  }
}
