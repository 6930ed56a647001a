import { isJsonObject, type JsonObject } from '@/core/model/json-model';

/**
 * The programme's answers vary between releases, so its records read leniently: texts from any
 * value, flags only from the literal true. Numbers stay strict: a wrong kind fails the answer.
 */
export function lenientText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function lenientTextOr(json: JsonObject, key: string, fallback: string): string {
  return lenientText(json, key) ?? fallback;
}

/** The first key that holds a value (not missing, not null). */
export function firstText(json: JsonObject, ...keys: string[]): string | null {
  for (const key of keys) {
    const text = lenientText(json, key);
    if (text !== null) return text;
  }
  return null;
}

export function flag(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** A JSON number cut to an integer; anything else but missing or null fails the answer. */
export function strictNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

export function nested<T>(json: JsonObject, key: string, read: (j: JsonObject) => T): T | null {
  const value = json[key];
  return isJsonObject(value) ? read(value) : null;
}

/** The objects of an array; other elements are skipped, anything but an array is empty. */
export function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

export function listOf<T>(json: JsonObject, key: string, read: (j: JsonObject) => T): T[] {
  return objectsOf(json[key]).map(read);
}

/** An http or https address as given (trimmed), or none. */
export function webAddress(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  try {
    const protocol = new URL(trimmed).protocol;
    return protocol === 'http:' || protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}
