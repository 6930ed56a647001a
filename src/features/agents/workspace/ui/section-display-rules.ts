import type { ReactNode } from 'react';
import { rangeText, digitsText, fill, jalaliDate, trimmedOrDash, DASH } from '@/core/format';
import { listText } from '@/core/format/list';
import type { IdNameItem } from '@/core/model/id-name-item';
import { ClothingTypeCodes } from '@/data/mate/code-tables';
import { personSectionTexts } from '@/texts/agents/person-sections';

/**
 * How the read-only cards word a value; each returns "-" for what is missing. Numbers, and texts
 * that are numbers (a phone, a date), show Persian digits; what a person wrote keeps its own.
 */
export const shown = {
  text: (value: string | null | undefined): string => trimmedOrDash(value),
  digits: (value: string | null | undefined): string => digitsText(trimmedOrDash(value)),
  date: (value: string | null | undefined): string => jalaliDate(value) ?? DASH,
  // A year or a count of a few: never grouped by thousands.
  number: (value: number | null | undefined): string =>
    value === null || value === undefined ? DASH : digitsText(value),
  has: (flag: boolean | null | undefined): string =>
    flag === true
      ? personSectionTexts.values.has
      : flag === false
        ? personSectionTexts.values.hasNot
        : DASH,
  yesNo: (flag: boolean | null | undefined): string =>
    flag === true
      ? personSectionTexts.values.yes
      : flag === false
        ? personSectionTexts.values.no
        : DASH,
  /** Unanswered counts as no. */
  yesElseNo: (flag: boolean | null | undefined): string =>
    flag === true ? personSectionTexts.values.yes : personSectionTexts.values.no,
  measure: (value: number | null | undefined, unit: string): string =>
    value === null || value === undefined
      ? DASH
      : fill(personSectionTexts.values.measure, { value: shown.number(value), unit }),
  /** A missing bound shows "-" in its place; the unit, when given, follows the whole range. */
  range: (low: number | null | undefined, high: number | null | undefined, unit = ''): string =>
    rangeText(low, high, unit),
  onlyIf: (flag: boolean | null | undefined, value: string | null | undefined): string =>
    flag === true ? trimmedOrDash(value) : DASH,
  /** Codes by their table's labels; a code the table does not know shows as itself. */
  codes: (codes: readonly number[] | null | undefined, table: readonly IdNameItem[]): string => {
    if (!codes || codes.length === 0) return DASH;
    return listText(
      codes.map(
        (code) => table.find((item) => item.id === String(code))?.name ?? shown.number(code),
      ),
    );
  },
};

/** The turban code: 2 wears one, 1 does not. */
export function turbanShown(code: number | null | undefined): string {
  return code === 2
    ? personSectionTexts.values.yes
    : code === 1
      ? personSectionTexts.values.no
      : DASH;
}

/** The referrer's name from the parts present. */
export function referrerName(first: string | null | undefined, last: string | null | undefined) {
  const parts = [first, last].map((p) => p?.trim() ?? '').filter((p) => p !== '');
  return parts.length === 0 ? DASH : parts.join(' ');
}

/** The clothing sought is the other gender's: a man's wish lists women's clothing. */
export function clothingSought(gender: number | null | undefined): IdNameItem[] {
  return gender === 1
    ? ClothingTypeCodes.womenChoicesWithAny()
    : ClothingTypeCodes.menChoicesWithAny();
}

/** Whether a value counts as content: a blank text or an empty list does not; 0 and false do. */
function hasContent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** A section's test of presence: any of the keys holds content. */
export const anyOf =
  <D>(...keys: (keyof D)[]) =>
  (detail: D): boolean =>
    keys.some((key) => hasContent(detail[key]));

/** A page's section: its tab's title, its card, and whether the record gives it anything to show. */
export interface ShownSection<D> {
  readonly title: string;
  readonly Card: (props: { detail: D }) => ReactNode;
  readonly shows: (detail: D) => boolean;
}

/** The sections that have something to show, in the page's order. */
export function sectionsWithContent<D>(
  sections: readonly ShownSection<D>[],
  detail: D,
): ShownSection<D>[] {
  return sections.filter((section) => section.shows(detail));
}
