import { isJsonObject, type JsonObject } from '@/core/model/json-model';
import { asObject, JsonFormatError, readValue, type ValueReader } from '@/core/model/json-readers';

// The magazine host's plain objects share the strict readers of the member records; these add
// the few kinds of value that only the magazine sends.

/** Any JSON number, kept as a real; a text or flag fails. */
export const asNumber: ValueReader<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonFormatError(path, 'a number', Array.isArray(value) ? 'a list' : typeof value);
};

/** Accepts every JSON value as it is. */
const asAny: ValueReader<unknown> = (value) => value;

/** The value as text: a text unchanged, a number in digits, a flag as "true" or "false". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The text form of a key's value, or null when it is missing or null. */
export function readTextForm(json: JsonObject, key: string): string | null {
  const value = readValue(json, key, asAny);
  return value === null ? null : textForm(value);
}

/** Whatever the server sent under the key, unchanged; null when missing. */
export function readAny(json: JsonObject, key: string): unknown {
  return readValue(json, key, asAny);
}

export function readNumber(json: JsonObject, key: string): number | null {
  return readValue(json, key, asNumber);
}

/** Checks the key's type and keeps nothing of it. */
export function checkType(json: JsonObject, key: string, reader: ValueReader<unknown>): void {
  readValue(json, key, reader);
}

/** A list element read as an object by `reader` (a null element or another value fails). */
export function objectOf<T>(reader: (json: JsonObject) => T): ValueReader<T> {
  return asObject(reader);
}

/** Leaves out the keys whose value is null, for the writers' "only when present". */
export function withoutNulls(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== undefined));
}

export { isJsonObject };
