import { readInt } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** How many members a new search filter finds. */
export class FilterResultCount {
  constructor(readonly filterResultCount: number | null = null) {}

  static fromJson(json: JsonObject): FilterResultCount {
    return new FilterResultCount(readInt(json, 'filterResultCount'));
  }
}
