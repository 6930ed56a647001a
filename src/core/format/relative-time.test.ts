/*
 * Checks both "how long ago" functions against a fixed clock, so the limits between units can be
 * hit exactly. Expected texts are typed with Latin digits and pass through `toPersianDigits`
 * before the comparison. The two functions differ: the seconds form turns to years at 360 days and
 * shows a future moment as now, while the date form turns at 366 days and has a text for the
 * future.
 */
import { toPersianDigits } from './persian-digits';
import { parseIsoDateTime, relativeTimeFromDate } from './relative-time-from-date';
import { relativeTimeFromSeconds } from './relative-time-from-seconds';

/**
 * Seconds, unlike the millisecond units the formatters work with.
 */
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('relativeTimeFromSeconds', () => {
  const now = new Date('2024-06-15T12:00:00Z');
  const clock = () => now;
  const nowSeconds = now.getTime() / 1000;

  it.each([
    [-10, 'هم\u200cاکنون'],
    [0, 'هم\u200cاکنون'],
    [3, 'هم\u200cاکنون'],
    [4, 'هم\u200cاکنون'],
    [5, '5 ثانیه پیش'],
    [59, '59 ثانیه پیش'],
    [60, '1 دقیقه پیش'],
    [90, '1 دقیقه پیش'],
    [HOUR - 1, '59 دقیقه پیش'],
    [HOUR, '1 ساعت پیش'],
    [DAY - 1, '23 ساعت پیش'],
    [DAY, '1 روز پیش'],
    [30 * DAY, '30 روز پیش'],
    [31 * DAY, '1 ماه پیش'],
    [340 * DAY, '11 ماه پیش'],
    [359 * DAY, '11 ماه پیش'],
    [360 * DAY, '1 سال پیش'],
    [400 * DAY, '1 سال پیش'],
    [800 * DAY, '2 سال پیش'],
  ])('%i seconds ago gives %s', (ago, text) => {
    expect(relativeTimeFromSeconds(nowSeconds - ago, clock)).toBe(toPersianDigits(text));
  });

  // 1e20 is finite but, once in milliseconds, past what a date can hold; NaN and Infinity already
  // fail the finite check.
  it.each([NaN, Infinity, 1e20])('an impossible moment %s gives the unknown text', (moment) => {
    expect(relativeTimeFromSeconds(moment, clock)).toBe('ناشناخته');
  });
});

describe('relativeTimeFromDate', () => {
  // Local times, as the server writes them without an offset.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const clock = () => now;
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  // No offset is written, so the parser reads the text back as the same local time; the
  // milliseconds keep 0.999 s apart from 1 s.
  const local = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  const ago = (seconds: number) => local(new Date(now.getTime() - seconds * 1000));

  // 365 days are still counted in 30-day months (12). From 366 days on the calendar fields decide:
  // July 2022 to June 2024 is 2 years less 1, as July has not come round.
  it.each([
    ['a second ahead', ago(-1), 'در آینده'],
    ['now', ago(0), 'هم‌اکنون'],
    ['under a second', ago(0.999), 'هم‌اکنون'],
    ['1 s', ago(1), '1 ثانیه پیش'],
    ['59 s', ago(59), '59 ثانیه پیش'],
    ['60 s', ago(MIN), '1 دقیقه پیش'],
    ['an hour', ago(HOUR), '1 ساعت پیش'],
    ['just under a day', ago(DAY - 1), '23 ساعت پیش'],
    ['a day', ago(DAY), '1 روز پیش'],
    ['30 days', ago(30 * DAY), '30 روز پیش'],
    ['31 days', ago(31 * DAY), '1 ماه پیش'],
    ['365 days', ago(365 * DAY), '12 ماه پیش'],
    ['366 days', ago(366 * DAY), '1 سال پیش'],
    ['14 months', '2023-04-15T12:00:00', '1 سال پیش'],
    ['13 months, an earlier calendar month', '2023-05-15T12:00:00', '1 سال پیش'],
    ['23 months, a later calendar month', '2022-07-15T12:00:00', '1 سال پیش'],
    ['25 months', '2022-05-15T12:00:00', '2 سال پیش'],
    ['a date alone, read as local midnight', '2024-06-14', '1 روز پیش'],
  ])('%s gives %s', (_, text, expected) => {
    expect(relativeTimeFromDate(text, clock)).toBe(toPersianDigits(expected));
  });

  // February 30 and hour 24 fit the pattern; the range checks refuse them, where the `Date`
  // constructor would roll over into another day.
  it.each([
    '',
    'yesterday',
    '2024-13-01T00:00:00',
    '2024-02-30',
    '2024-06-15T24:00:00',
    '15/06/2024',
  ])('%j gives the unknown-date text', (text) => {
    expect(relativeTimeFromDate(text, clock)).toBe('نامشخص');
  });

  // Local time minus the offset is UTC: 15:30 less 210 minutes and 07:00 plus 300 minutes are both
  // 12:00.
  it.each([
    ['2024-06-15T12:00:00Z', Date.UTC(2024, 5, 15, 12)],
    ['2024-06-15T15:30:00+03:30', Date.UTC(2024, 5, 15, 12)],
    ['2024-06-15T07:00:00.250-0500', Date.UTC(2024, 5, 15, 12, 0, 0, 250)],
  ])('reads the offset of %s', (text, utc) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(utc);
  });
});
