import { asList, JsonFormatError, type ValueReader } from '@/core/model/json-readers';

/** Any JSON value in its text form: these answers send ids, years and labels as numbers too. */
export const asAnyText: ValueReader<string> = (value) =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** Any JSON number with its fraction dropped: measures and codes come with decimals at times. */
export const asWholeNumber: ValueReader<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  throw new JsonFormatError(path, 'a number', typeof value);
};

/** A list of codes, each a number whose fraction is dropped; anything else in it fails. */
export const asWholeNumbers: ValueReader<number[]> = asList(asWholeNumber);
