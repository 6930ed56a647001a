/*
 * Reads one page of the room kinds on offer, with their durations and prices, and writes a single
 * kind back to JSON. The page model reads its elements through the kind model and keeps the
 * pagination beside them.
 */
import { asObject, readInt, readList, readObject, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { PurchasePagination } from '@/core/network';
import { assignFields, type RecordInit } from '@/data/mate/record-init';

/** One kind of meeting room the server offers. */
export class MeetingRoomTypeModel {
  id: string | null = null;
  title: string | null = null;
  duration: number | null = null;
  price: number | null = null;
  createdAt: string | null = null;

  /**
   * Fields absent from init keep the null set by their initialisers.
   */
  constructor(init: RecordInit<MeetingRoomTypeModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): MeetingRoomTypeModel {
    return new MeetingRoomTypeModel({
      id: readString(json, 'id'),
      title: readString(json, 'title'),
      duration: readInt(json, 'duration'),
      price: readInt(json, 'price'),
      createdAt: readString(json, 'createdAt'),
    });
  }

  /**
   * Writes the same five keys that fromJson reads, with null for an unset one.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      duration: this.duration,
      price: this.price,
      createdAt: this.createdAt,
    };
  }
}

/** One page of room kinds; "items" is null only when the key was missing. */
export class MeetingRoomTypesModel {
  constructor(
    readonly items: readonly MeetingRoomTypeModel[] | null = null,
    readonly pagination: PurchasePagination | null = null,
  ) {}

  static fromJson(json: JsonObject): MeetingRoomTypesModel {
    // No empty list is put in place of null here, so a caller must handle null items as well as an
    // empty page.
    return new MeetingRoomTypesModel(
      readList(json, 'items', asObject(MeetingRoomTypeModel.fromJson)),
      readObject(json, 'pagination', PurchasePagination.fromJson),
    );
  }
}
