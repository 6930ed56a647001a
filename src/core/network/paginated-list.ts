/*
 * Turns a JSON page into a typed list by handing each element of `items` to the reader the caller
 * supplies. The pagination block is read for its checks and its values are dropped.
 */
import { isJsonObject, type JsonObject, type PayloadReader } from '@/core/model/json-model';
import { readPaginationIfPresent } from './pagination';

/**
 * A page of options ("items"); the option type (the member layer's id-and-name item) is given
 * by its reader: `PaginatedList.of(IdNameItem)`.
 */
export class PaginatedList<T> {
  constructor(readonly items: readonly T[] | null) {}

  static of<T>(item: PayloadReader<T>): PayloadReader<PaginatedList<T>> {
    return { name: 'PaginatedList', fromJson: (json) => PaginatedList.fromJson(json, item) };
  }

  static fromJson<T>(json: JsonObject, item: PayloadReader<T>): PaginatedList<T> {
    readPaginationIfPresent(json);
    const raw = json['items'];
    // An absent key gives null items, unlike an empty list; an explicit null falls through to the
    // array check and throws.
    if (raw === undefined) return new PaginatedList<T>(null);
    if (!Array.isArray(raw)) throw new TypeError('"items" is not a list');
    // One bad element fails the whole page, so a short list cannot pass for a full one.
    const items = raw.map((element: unknown) => {
      if (!isJsonObject(element)) throw new TypeError('an item is not an object');
      return item.fromJson(element);
    });
    return new PaginatedList(items);
  }
}
