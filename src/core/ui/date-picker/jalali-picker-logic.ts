import { isLeapJalaaliYear } from 'jalaali-js';
import { isBlank } from '@/core/utils/text';
import { datePickerTexts } from '@/texts/core/date-picker';
import { FeatureTexts } from '@/texts/feature-texts';

export const BUILT_IN_MONTHS: readonly string[] = datePickerTexts.months;

/** 1370/6/16, used when no initial date is given. */
export const DEFAULT_INITIAL_DATE = Object.freeze({ year: 1370, month: 6, day: 16 });

export interface PickerSelection {
  readonly yearIndex: number;
  readonly monthIndex: number;
  readonly dayIndex: number;
}

export interface JalaliDateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The catalogue's month names. The day count and the month arrows assume twelve months, so a
 * list of another length from the server is replaced by the built-in names.
 */
export function pickerMonthNames(): readonly string[] {
  const months = FeatureTexts.instance.months;
  if (!Array.isArray(months) || months.length !== 12) return BUILT_IN_MONTHS;
  return months.map((m) => String(m));
}

/** "year/month/day" with month 1 to 12 and day 1 to 31; anything else is not a date. */
export function parseJalaliDate(text: string): JalaliDateParts | undefined {
  const match = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [match[1], match[2], match[3]].map((p) => Number.parseInt(p!, 10));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

export function daysInMonth(year: number, monthIndex: number): number {
  if (monthIndex <= 5) return 31;
  if (monthIndex <= 10) return 30;
  return isLeapJalaaliYear(year) ? 30 : 29;
}

/** Keeps the day within the selected month. */
export function withDayCount(selection: PickerSelection, firstYear: number): PickerSelection {
  const last = daysInMonth(firstYear + selection.yearIndex, selection.monthIndex) - 1;
  return selection.dayIndex > last ? { ...selection, dayIndex: last } : selection;
}

/**
 * The initial selection. A text that is not a date falls back to the default date, and a year
 * outside the wheel is brought to its nearest end, so a confirmation never yields a year the
 * caller did not offer.
 */
export function initialSelection(
  initialDate: string | null | undefined,
  firstYear: number,
  yearCount: number,
): PickerSelection {
  const parsed = isBlank(initialDate) ? undefined : parseJalaliDate(initialDate!);
  if (!isBlank(initialDate) && !parsed) {
    console.warn('JalaliDatePicker: initial date is not year/month/day, using the default');
  }
  const date = parsed ?? DEFAULT_INITIAL_DATE;
  const lastYearIndex = Math.max(0, yearCount - 1);
  const yearIndex = Math.min(lastYearIndex, Math.max(0, date.year - firstYear));
  return withDayCount({ yearIndex, monthIndex: date.month - 1, dayIndex: date.day - 1 }, firstYear);
}

/** The picked date as "year/month/day", without leading zeros. */
export function formatPickedDate(selection: PickerSelection, firstYear: number): string {
  return `${firstYear + selection.yearIndex}/${selection.monthIndex + 1}/${selection.dayIndex + 1}`;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
