import { JsonFormatError } from '@/core/model/json-readers';

/**
 * The suggested person's answer comes from several server releases with varying types, so
 * its values are converted rather than checked.
 */

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Any value as its text; none stays none. */
export function readLooseText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return textForm(value);
}

/** A number cut to its integer part, or a text of a whole decimal integer; otherwise none. */
export function readLooseInt(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const text = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** A flag as given, a number when not zero, any other value only when it reads "true". */
export function readLooseBool(value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return textForm(value).toLowerCase() === 'true';
}

/** An array of codes; an element that is not an integer counts as 0. Not an array fails. */
export function readLooseIntList(value: unknown, path = 'value'): number[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonFormatError(path, 'a list', typeof value);
  return value.map((element: unknown) => readLooseInt(element) ?? 0);
}
