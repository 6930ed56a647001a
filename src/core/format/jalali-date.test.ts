/*
 * Pins the zone to Tehran, since a date-time is shown as the device's local day, then checks
 * conversions and the fallbacks for unreadable or missing text.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { jalaliDate } from './jalali-date';

describe('the shown date, on a device in Tehran', () => {
  beforeAll(() => void vi.stubEnv('TZ', 'Asia/Tehran'));
  afterAll(() => void vi.unstubAllEnvs());

  // An impossible date comes back as sent: 2024-02-30 rolls over to 1 March, so its month no
  // longer matches.
  it.each<[string | null | undefined, string | null]>([
    ['1360-05-12', '۱۳۶۰/۰۵/۱۲'],
    ['1402/03/01', '۱۴۰۲/۰۳/۰۱'],
    ['1402/3/1', '۱۴۰۲/۰۳/۰۱'],
    ['2026/11/20', '۱۴۰۵/۰۸/۲۹'],
    ['2024-03-20', '۱۴۰۳/۰۱/۰۱'],
    ['2024-03-05T10:00:00Z', '۱۴۰۲/۱۲/۱۵'],
    // Still the 4th in UTC, already the 5th in Tehran.
    ['2024-03-04T22:00:00Z', '۱۴۰۲/۱۲/۱۵'],
    [' 2024-03-04T23:30:00-01:00 ', '۱۴۰۲/۱۲/۱۵'],
    ['1402/13/01', '1402/13/01'],
    ['2024-02-30', '2024-02-30'],
    ['soon', 'soon'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('shows %j as %j', (text, expected) => {
    expect(jalaliDate(text)).toBe(expected);
  });
});
