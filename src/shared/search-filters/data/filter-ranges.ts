import type { FormValueRanges } from '@/data/mate/form-value-ranges';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';

/** The birth-year bounds of a search: the partner's wished bounds, else the own picker's. */
export function searchBirthYearBounds(ranges: FormValueRanges = formValueRanges()): {
  min: number;
  max: number;
} {
  return {
    min: Math.trunc(ranges.desiredBirthYearMinimum ?? ranges.birthYearMinimum),
    max: Math.trunc(ranges.desiredBirthYearMaximum ?? ranges.birthYearMaximum ?? 0),
  };
}

/** Ids of the chosen codes as decimal integers, in order, joined with ","; none when empty. */
export function codeList(items: readonly { id: string | null }[]): string | undefined {
  // A code that is not a number would reach the server as "NaN"; it is left out instead.
  const codes = items.map((i) => Number.parseInt(i.id ?? '', 10)).filter(Number.isFinite);
  return codes.length === 0 ? undefined : codes.join(',');
}

/** The ids of the chosen places in order, joined with ","; none when empty. */
export function placeList(items: readonly { id: string | null }[]): string | undefined {
  if (items.length === 0) return undefined;
  return items.map((i) => i.id ?? '').join(',');
}

/** The entries in order, without those that have no value. */
export function withoutEmpty(entries: [string, string | undefined][]): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of entries) if (value !== undefined) query[key] = value;
  return query;
}
