import { isValidJalaaliDate, toJalaali } from 'jalaali-js';
import { toPersianDigits } from './persian-digits';

const YEAR_MONTH_DAY = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
// Years before this are Jalali: the servers send Jalali dates as well as Gregorian ones.
const FIRST_GREGORIAN_YEAR = 1700;

const two = (n: number) => String(n).padStart(2, '0');

function written(year: number, month: number, day: number): string {
  return toPersianDigits(`${year}/${two(month)}/${two(day)}`);
}

/** A date picked or held as Jalali year, month and day, written as every list writes one. */
export function jalaliDateOf(year: number, month: number, day: number): string {
  return written(year, month, day);
}

function fromGregorian(moment: Date): string {
  const j = toJalaali(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  return written(j.jy, j.jm, j.jd);
}

/**
 * The one way a date is shown: the Jalali date as year/month/day in Persian digits
 * ("۱۴۰۲/۰۳/۰۱"). It takes what the servers send: a Jalali date with dashes or slashes, a
 * Gregorian date, or an ISO date-time, which is read as the device's local day. Any other text is
 * shown as it came; an empty or missing one is none.
 */
export function jalaliDate(text: string | null | undefined): string | null {
  const value = text?.trim() ?? '';
  if (value === '') return null;
  const parts = YEAR_MONTH_DAY.exec(value);
  if (parts) {
    const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    if (year < FIRST_GREGORIAN_YEAR)
      return isValidJalaaliDate(year, month, day) ? written(year, month, day) : value;
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day ? fromGregorian(date) : value;
  }
  if (!ISO_DATE_TIME.test(value)) return value;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? value : fromGregorian(moment);
}
