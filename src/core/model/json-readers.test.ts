/*
 * Holds the JSON readers to their strictness: a missing key or null reads as null, and a value of
 * another type throws `JsonFormatError` instead of being converted. Most cases start from JSON
 * text, so they see what `JSON.parse` really hands to a reader. The last ones check which errors
 * `tryReadJson` turns into a failure and which it throws on.
 */
import { CustomExceptionEnum } from '@/core/result';
import {
  asInt,
  JsonFormatError,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  tryReadJson,
} from './json-readers';

const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('strict readers', () => {
  it.each([
    ['an integer', '{"v": 170}', 170],
    ['a negative integer', '{"v": -3}', -3],
    // JSON.parse has already turned 170.0 into 170; the distinction is gone before any reader.
    ['170.0 once JSON.parse made it 170', '{"v": 170.0}', 170],
    ['null', '{"v": null}', null],
    ['a missing key', '{}', null],
  ])('readInt takes %s', (_, text, expected) => {
    expect(readInt(parsed(text), 'v')).toBe(expected);
  });

  // The last number is 2^53 + 1, which `JSON.parse` has already rounded to 2^53; the safe-integer
  // check refuses it rather than pass on a changed value.
  it.each([
    ['a real number', '{"v": 170.5}'],
    ['the text of a number', '{"v": "170"}'],
    ['a flag', '{"v": true}'],
    ['a list', '{"v": [170]}'],
    ['an object', '{"v": {}}'],
    ['an integer beyond the safe range', '{"v": 9007199254740993}'],
  ])('readInt refuses %s', (_, text) => {
    expect(() => readInt(parsed(text), 'v')).toThrow(JsonFormatError);
  });

  it.each([
    ['readString', readString, '{"v": 1}'],
    ['readString', readString, '{"v": false}'],
    ['readBool', readBool, '{"v": "true"}'],
    ['readBool', readBool, '{"v": 0}'],
  ])('%s refuses %s', (_, read, text) => {
    expect(() => read(parsed(text), 'v')).toThrow(JsonFormatError);
  });

  it('reads only the object own keys, never inherited ones', () => {
    const json = Object.create({ v: 'inherited' }) as Record<string, unknown>;
    expect(readString(json, 'v')).toBeNull();
    // An empty object still inherits `constructor` from `Object.prototype`, so a plain `json[key]`
    // would find a function here and throw.
    expect(readString({}, 'constructor')).toBeNull();
  });

  it('names the failing key with its path but never the value', () => {
    const json = parsed('{"outer": {"list": [1, 2.5]}}');
    // The path is built on the way out: the list reports `list[1]`, then `asObject` puts `outer.`
    // before it.
    const read = () => readObject(json, 'outer', (o) => readList(o, 'list', asInt));
    expect(read).toThrow(/"outer\.list\[1\]": expected an integer, got a real number/);
    expect(read).not.toThrow(/2\.5/);
  });

  it.each([
    ['missing', '{}'],
    ['null', '{"v": null}'],
  ])('a required key that is %s fails', (_, text) => {
    expect(() => readList(parsed(text), 'v', asInt, { required: true })).toThrow(JsonFormatError);
  });

  // Null is allowed for an optional key but not inside a list; it is refused before `asInt` sees
  // it.
  it('a null element fails a list', () => {
    expect(() => readList(parsed('{"v": [1, null]}'), 'v', asInt)).toThrow(JsonFormatError);
  });

  it('tryReadJson turns a badly typed value into a PARSE_JSON failure', () => {
    const result = tryReadJson(() => readInt(parsed('{"v": "1"}'), 'v'));
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
    expect(tryReadJson(() => readInt(parsed('{"v": 1}'), 'v')).rightOrUndefined).toBe(1);
  });

  // Only `JsonFormatError` means bad data; swallowing anything else would hide a programming error
  // as a parse failure.
  it('tryReadJson lets other errors through', () => {
    expect(() =>
      tryReadJson(() => {
        throw new RangeError('a fault of ours');
      }),
    ).toThrow(RangeError);
  });
});
