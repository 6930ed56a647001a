import {
  asBool,
  asInt,
  asList,
  asString,
  JsonFormatError,
  readValue,
  type ValueReader,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** The JSON type of one key of a flat record. */
export type FieldKind = 'text' | 'int' | 'bool' | 'number' | 'ints' | 'texts';

/** A record's keys in reading and writing order, each with its JSON type. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'int' | 'number'
    ? number
    : K extends 'bool'
      ? boolean
      : K extends 'ints'
        ? number[]
        : string[];

/** One nullable field per key of the table. */
export type FieldsOf<T extends FieldTable> = { -readonly [K in keyof T]: ValueOf<T[K]> | null };

const asNumber: ValueReader<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonFormatError(path, 'a number', typeof value);
};

const readers: Record<FieldKind, ValueReader<unknown>> = {
  text: asString,
  int: asInt,
  bool: asBool,
  number: asNumber,
  ints: asList(asInt),
  texts: asList(asString),
};

/** Every key of the table read strictly: missing or null gives null, a wrong type throws. */
export function readFields<T extends FieldTable>(json: JsonObject, table: T): FieldsOf<T> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) out[key] = readValue(json, key, readers[kind]);
  return out as FieldsOf<T>;
}

/** Every key of the table in its order, null where empty; lists are copied. */
export function writeFields<T extends FieldTable>(fields: FieldsOf<T>, table: T): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(table)) {
    const value = (fields as Record<string, unknown>)[key] ?? null;
    out[key] = Array.isArray(value) ? [...(value as unknown[])] : value;
  }
  return out;
}

/**
 * A base class with one nullable field per key of the table, all null unless given. Records
 * extend it and add their readers and derived values.
 */
export function fieldRecord<T extends FieldTable>(table: T) {
  class Fields {
    constructor(init: Partial<FieldsOf<T>> = {}) {
      for (const key of Object.keys(table)) {
        const value = (init as Record<string, unknown>)[key];
        (this as Record<string, unknown>)[key] = value ?? null;
      }
    }
  }
  return Fields as unknown as new (init?: Partial<FieldsOf<T>>) => FieldsOf<T>;
}
