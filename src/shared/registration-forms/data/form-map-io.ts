import type { JsonObject } from '@/core/network';
import {
  asInt,
  asObject,
  IdNameItem,
  JsonFormatError,
  readList,
  readObject,
  readValue,
} from '@/data/mate';

// Small helpers shared by the two form models' map readers and writers.

export function itemsJson(items: readonly IdNameItem[]): JsonObject[] {
  return items.map((i) => i.toJson());
}

/** A list of `IdNameItem` maps; absent or null gives a fresh empty list. */
export function readItems(json: JsonObject, key: string): IdNameItem[] {
  return readList(json, key, asObject(IdNameItem.fromJson)) ?? [];
}

export function readItem(json: JsonObject, key: string): IdNameItem | null {
  return readObject(json, key, IdNameItem.fromJson);
}

export function readIntList(json: JsonObject, key: string): number[] | null {
  return readList(json, key, asInt);
}

/** A present list whose entries are integers (an entry may be null). */
export function readRequiredNullableIntList(json: JsonObject, key: string): (number | null)[] {
  return readValue(
    json,
    key,
    (value, path) => {
      if (!Array.isArray(value)) throw new JsonFormatError(path, 'a list', typeof value);
      return value.map((v: unknown, i) =>
        v === null || v === undefined ? null : asInt(v, `${path}[${i}]`),
      );
    },
    { required: true },
  );
}

/** The option of `options` whose id is the code written as text; the first such option. */
export function optionOfCode(
  options: readonly IdNameItem[],
  code: number,
  key: string,
): IdNameItem {
  const found = options.find((o) => o.id === String(code));
  if (!found) throw new UnknownCodeError(key);
  return found;
}

/** A code that its option table does not hold; names the key, never the value. */
export class UnknownCodeError extends Error {
  override name = 'UnknownCodeError';
  constructor(readonly key: string) {
    super(`"${key}" holds a code without an option`);
  }
}

/** The integer of an option's id; none for a missing id or one that is not a whole number. */
export function codeOfItem(item: IdNameItem | null | undefined): number | null {
  const id = item?.id;
  if (id === null || id === undefined || !/^-?\d+$/.test(id)) return null;
  return Number(id);
}
