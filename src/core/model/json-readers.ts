import { type Either, type Failure, left, parseFailure, right } from '@/core/result';
import { isJsonObject, type JsonObject } from './json-model';

// Strict readers of the member records. A missing key and null both read as null; a value of
// another JSON type throws `JsonFormatError`, which fails the whole record. Only the object's own
// keys count, so a key such as "constructor" never picks up something inherited.
//
// Integers: JSON.parse turns 170.0 into 170 before any record sees it (and the API client has
// already decoded and re-encoded the body), so "170.0" cannot be told from "170" here. An integer
// field takes a number without fraction within the safe range; 170.5, 1e300 and "170" are refused.

/** A value of the wrong type in a record; the message names the key, never the value. */
export class JsonFormatError extends TypeError {
  override name = 'JsonFormatError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`"${path}": expected ${expected}, got ${actual}`);
  }

  /** The same error seen from the enclosing record. */
  under(parent: string): JsonFormatError {
    const path = this.path.startsWith('[') ? `${parent}${this.path}` : `${parent}.${this.path}`;
    return new JsonFormatError(path, this.expected, this.actual);
  }
}

/** Marks a key that must hold a value: missing or null fails the record too. */
export interface RequiredKey {
  required: true;
}

/** Checks one JSON value (never null or undefined) and gives it typed; throws otherwise. */
export type ValueReader<T> = (value: unknown, path: string) => T;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'a real number';
  return typeof value;
}

export const asString: ValueReader<string> = (value, path) => {
  if (typeof value === 'string') return value;
  throw new JsonFormatError(path, 'a text', typeName(value));
};

export const asInt: ValueReader<number> = (value, path) => {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new JsonFormatError(path, 'an integer', typeName(value));
};

export const asBool: ValueReader<boolean> = (value, path) => {
  if (typeof value === 'boolean') return value;
  throw new JsonFormatError(path, 'a flag', typeName(value));
};

/** A nested object read by its own reader; errors inside carry the full path. */
export function asObject<T>(reader: (json: JsonObject) => T): ValueReader<T> {
  return (value, path) => {
    if (!isJsonObject(value)) throw new JsonFormatError(path, 'an object', typeName(value));
    try {
      return reader(value);
    } catch (e) {
      if (e instanceof JsonFormatError) throw e.under(path);
      throw e;
    }
  };
}

/** A list whose every element (null included) must pass `element`. */
export function asList<T>(element: ValueReader<T>): ValueReader<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new JsonFormatError(path, 'a list', typeName(value));
    return value.map((item: unknown, i) => {
      if (item === null || item === undefined)
        throw new JsonFormatError(`${path}[${i}]`, 'a value', 'null');
      return element(item, `${path}[${i}]`);
    });
  };
}

function ownValue(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The key's value through `reader`; null when missing or null, unless it is required. */
export function readValue<T>(json: JsonObject, key: string, reader: ValueReader<T>): T | null;
export function readValue<T>(
  json: JsonObject,
  key: string,
  reader: ValueReader<T>,
  options: RequiredKey,
): T;
export function readValue<T>(
  json: JsonObject,
  key: string,
  reader: ValueReader<T>,
  options?: RequiredKey,
): T | null {
  const value = ownValue(json, key);
  if (value === undefined || value === null) {
    if (options?.required) throw new JsonFormatError(key, 'a value', 'nothing');
    return null;
  }
  return reader(value, key);
}

export function readString(json: JsonObject, key: string): string | null;
export function readString(json: JsonObject, key: string, options: RequiredKey): string;
export function readString(json: JsonObject, key: string, options?: RequiredKey): string | null {
  return options ? readValue(json, key, asString, options) : readValue(json, key, asString);
}

export function readInt(json: JsonObject, key: string): number | null;
export function readInt(json: JsonObject, key: string, options: RequiredKey): number;
export function readInt(json: JsonObject, key: string, options?: RequiredKey): number | null {
  return options ? readValue(json, key, asInt, options) : readValue(json, key, asInt);
}

export function readBool(json: JsonObject, key: string): boolean | null;
export function readBool(json: JsonObject, key: string, options: RequiredKey): boolean;
export function readBool(json: JsonObject, key: string, options?: RequiredKey): boolean | null {
  return options ? readValue(json, key, asBool, options) : readValue(json, key, asBool);
}

export function readObject<T>(
  json: JsonObject,
  key: string,
  reader: (json: JsonObject) => T,
): T | null;
export function readObject<T>(
  json: JsonObject,
  key: string,
  reader: (json: JsonObject) => T,
  options: RequiredKey,
): T;
export function readObject<T>(
  json: JsonObject,
  key: string,
  reader: (json: JsonObject) => T,
  options?: RequiredKey,
): T | null {
  const read = asObject(reader);
  return options ? readValue(json, key, read, options) : readValue(json, key, read);
}

export function readList<T>(json: JsonObject, key: string, element: ValueReader<T>): T[] | null;
export function readList<T>(
  json: JsonObject,
  key: string,
  element: ValueReader<T>,
  options: RequiredKey,
): T[];
export function readList<T>(
  json: JsonObject,
  key: string,
  element: ValueReader<T>,
  options?: RequiredKey,
): T[] | null {
  const read = asList(element);
  return options ? readValue(json, key, read, options) : readValue(json, key, read);
}

/**
 * Runs a record reader outside the API parser (which does this itself): a badly typed value gives
 * the PARSE_JSON failure; any other error is a fault of ours and is thrown on.
 */
export function tryReadJson<T>(read: () => T): Either<Failure, T> {
  try {
    return right(read());
  } catch (e) {
    if (e instanceof JsonFormatError) return left(parseFailure());
    throw e;
  }
}
