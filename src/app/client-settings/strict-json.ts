import { isJsonObject, type JsonObject } from '@/core/network';

// Strict readers beside those of the network layer: a value of another type fails the document.

export function optionalObject(json: JsonObject, key: string): JsonObject | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (isJsonObject(v)) return v;
  throw new TypeError(`"${key}" is not an object`);
}

export function optionalList(json: JsonObject, key: string): unknown[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (Array.isArray(v)) return v;
  throw new TypeError(`"${key}" is not a list`);
}

export function objectItems(list: readonly unknown[], key: string): JsonObject[] {
  return list.map((item) => {
    if (!isJsonObject(item)) throw new TypeError(`an item of "${key}" is not an object`);
    return item;
  });
}

export function intItems(list: readonly unknown[], key: string): number[] {
  return list.map((item) => {
    if (typeof item === 'number' && Number.isInteger(item)) return item;
    throw new TypeError(`an item of "${key}" is not an integer`);
  });
}

/** The value only when it is an object; anything else counts as missing. */
export function objectOrNull(value: unknown): JsonObject | null {
  return isJsonObject(value) ? value : null;
}
