/*
 * Reads one key of a JSON object as an integer, a flag or a text, without converting between them.
 * An absent key and an explicit null both come back as null, so a caller cannot tell the two
 * apart.
 */
import type { JsonObject } from './json-model';

// Strict readers of optional fields: a value of another type fails the whole record.

export function optionalInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // `Number.isInteger` turns away 1.5, NaN and the infinities; 3.0 passes, being the same number
  // as 3.
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new TypeError(`"${key}" is not an integer`);
}

export function optionalBool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v;
  throw new TypeError(`"${key}" is not a flag`);
}

export function optionalText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw new TypeError(`"${key}" is not a text`);
}
