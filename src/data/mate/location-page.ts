import { asObject, readList, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent } from '@/core/network';

/** A province or city of a search result; pickers match places by id, never by object. */
export class LocationItem {
  /** Ticked in a picker; never read from or written to JSON. */
  selected = false;

  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): LocationItem {
    return new LocationItem(readString(json, 'id'), readString(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** One page of a province or city search; a page without "items" counts as empty. */
export class LocationPage {
  constructor(readonly items: readonly LocationItem[] = []) {}

  static fromJson(json: JsonObject): LocationPage {
    readPaginationIfPresent(json);
    return new LocationPage(readList(json, 'items', asObject(LocationItem.fromJson)) ?? []);
  }
}
