/*
 * Reads the paging block of an answer in a short form or a full one that can be written back as
 * JSON. The short form is built by way of the full one, so all six keys go through the same typed
 * readers either way.
 */
import { isJsonObject, type JsonObject } from '@/core/model/json-model';
import { readBool, readInt } from '@/core/model/json-readers';

/** The position of a page as the main API reports it; the other keys are checked, not kept. */
export class Pagination {
  constructor(
    readonly currentPage: number,
    readonly hasNext: boolean | null,
  ) {}

  static fromJson(json: JsonObject): Pagination {
    const all = PurchasePagination.fromJson(json);
    // A null page number becomes page 1, while `hasNext` stays null, so "not told" remains
    // distinct from "no next page".
    return new Pagination(all.currentPage ?? 1, all.hasNext);
  }
}

/** The same six keys kept in full. */
export class PurchasePagination {
  constructor(
    readonly currentPage: number | null,
    readonly totalPages: number | null,
    readonly pageSize: number | null,
    readonly totalCount: number | null,
    readonly hasPrevious: boolean | null,
    readonly hasNext: boolean | null,
  ) {}

  static fromJson(json: JsonObject): PurchasePagination {
    return new PurchasePagination(
      readInt(json, 'currentPage'),
      readInt(json, 'totalPages'),
      readInt(json, 'pageSize'),
      readInt(json, 'totalCount'),
      readBool(json, 'hasPrevious'),
      readBool(json, 'hasNext'),
    );
  }

  /**
   * Nulls are written out as they are, so the object has all six keys.
   */
  toJson(): JsonObject {
    return {
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      pageSize: this.pageSize,
      totalCount: this.totalCount,
      hasPrevious: this.hasPrevious,
      hasNext: this.hasNext,
    };
  }
}

/**
 * An answer without paging is valid and gives null; a block of another type, such as a list or a
 * text, throws.
 */
export function readPaginationIfPresent(json: JsonObject, key = 'pagination'): Pagination | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return Pagination.fromJson(value);
}
