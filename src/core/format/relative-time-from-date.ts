import { systemClock, type Clock } from '@/core/utils/clock';
import { formatTexts } from '@/texts/format';
import { DAY, HOUR, howLongAgo, MINUTE, SECOND, type AgoStep } from './how-long-ago';
import { fill } from './template';

const AGO = formatTexts.ago;
const count = (text: string, unit: number) => (d: number) =>
  fill(text, { count: Math.floor(d / unit) });

const STEPS: readonly AgoStep[] = [
  { under: SECOND, text: () => AGO.now },
  { under: MINUTE, text: count(AGO.seconds, SECOND) },
  { under: HOUR, text: count(AGO.minutes, MINUTE) },
  { under: DAY, text: count(AGO.hours, HOUR) },
  { under: 31 * DAY, text: count(AGO.days, DAY) },
  { under: 366 * DAY, text: (d) => fill(AGO.months, { count: Math.floor(d / DAY / 30) }) },
];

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
  // Past a year the calendar counts: a year is one only once its month has come round.
  return howLongAgo(d, STEPS, () => {
    let years = current.getFullYear() - date.getFullYear();
    if (current.getMonth() < date.getMonth()) years -= 1;
    if (years >= 1) return fill(AGO.years, { count: years });
    let months = current.getMonth() - date.getMonth();
    if (months < 0) months += 12;
    return fill(AGO.months, { count: months });
  });
}
