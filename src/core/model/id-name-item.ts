import type { JsonObject } from '@/core/network';
import { readString } from './json-readers';

/**
 * An option of the code tables and place lists, and a chosen answer of the forms. Two items with
 * equal fields are still different objects: whoever looks for a chosen option compares `id`.
 */
export class IdNameItem {
  constructor(
    /** The code as decimal text ("3"), or a record's id such as a city's. */
    public id: string | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): IdNameItem {
    return new IdNameItem(readString(json, 'id'), readString(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
