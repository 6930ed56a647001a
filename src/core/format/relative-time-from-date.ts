import { systemClock, type Clock } from '@/core/utils/clock';
import { formatTexts } from '@/texts/format';
import { fill } from './template';

const AGO = formatTexts.ago;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Extended ISO 8601: a date, optionally a time (with "T" or a blank), optionally "Z" or an offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date-and-time text. Without an offset it is local time (also for a date
 * alone, which `Date.parse` would take as UTC). Undefined when the text is not such a date.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((p) =>
    p === undefined ? 0 : Number(p),
  ) as [number, number, number, number, number, number];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(
    Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * MINUTE,
  );
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "How long ago" a date-and-time text in ISO 8601 form was, in Persian digits. */
export function relativeTimeFromDate(text: string, now: Clock = systemClock): string {
  const date = parseIsoDateTime(text);
  if (!date) return AGO.unknownDate;
  const current = now();
  const d = current.getTime() - date.getTime();
  if (Number.isNaN(d)) return AGO.unknownDate;
  if (d < 0) return AGO.future;
  const days = Math.floor(d / DAY);
  if (days > 365) {
    let years = current.getFullYear() - date.getFullYear();
    if (current.getMonth() < date.getMonth()) years -= 1;
    if (years < 1) {
      let months = current.getMonth() - date.getMonth();
      if (months < 0) months += 12;
      return fill(AGO.months, { count: months });
    }
    return fill(AGO.years, { count: years });
  }
  if (days > 30) return fill(AGO.months, { count: Math.floor(days / 30) });
  if (days >= 1) return fill(AGO.days, { count: days });
  if (d >= HOUR) return fill(AGO.hours, { count: Math.floor(d / HOUR) });
  if (d >= MINUTE) return fill(AGO.minutes, { count: Math.floor(d / MINUTE) });
  if (d >= SECOND) return fill(AGO.seconds, { count: Math.floor(d / SECOND) });
  return AGO.now;
}
