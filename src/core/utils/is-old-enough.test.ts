/*
 * Pins the age check to chosen Jalali days by passing a fixed clock in place of the system one, so
 * results do not depend on the day of the run. The tables cover birthdays around 1403/3/26 and
 * texts that must give false. The later cases set their own clocks, because they turn on the
 * length of Esfand.
 */
import { toGregorian } from 'jalaali-js';
import { isOldEnough } from './is-old-enough';

/** A clock standing at noon of a Jalali date. */
function onJalali(jy: number, jm: number, jd: number) {
  // toGregorian counts months from 1 and Date from 0, hence gm - 1 below.
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return () => new Date(gy, gm - 1, gd, 12);
}

describe('isOldEnough', () => {
  const today = onJalali(1403, 3, 26);

  // 1385 + 18 is 1403, the clock's own year, so month and day decide; 1386 gives 1404 and fails on
  // the year alone.
  it.each([
    ['exactly 18 years today', '1385/3/26', true],
    ['18 years tomorrow', '1385/3/27', false],
    ['18 years yesterday', '1385/3/25', true],
    ['a later month', '1385/4/1', false],
    ['an earlier month, longer day', '1385/2/31', true],
    ['17 years', '1386/1/1', false],
    ['long ago', '1300/1/1', true],
    ['padded parts', '1385/03/05', true],
    ['extra parts after the day', '1385/3/26/x', true],
  ])('%s (%s) gives %s', (_, date, expected) => {
    expect(isOldEnough(date, 18, today)).toBe(expected);
  });

  it.each([
    '',
    '1385/3',
    '1385-3-26',
    '1385/13/1',
    '1385/x/1',
    '1385/12/31',
    '1386/12/30',
    ' 1385/3/26',
    '1385/3/-1',
    '1385/1.5/1',
  ])('%j is not a valid date and gives false', (date) => {
    expect(isOldEnough(date, 18, today)).toBe(false);
  });

  it('counts calendar years, not 365-day years: one leap year later is not yet a year', () => {
    // 1403 has an Esfand 30, so 365 days after 1403/1/1 is 1403/12/30, one day short.
    expect(isOldEnough('1403/1/1', 1, onJalali(1403, 12, 30))).toBe(false);
    expect(isOldEnough('1403/1/1', 1, onJalali(1404, 1, 1))).toBe(true);
  });

  it('moves an Esfand 30 birthday to Esfand 29 in a common year', () => {
    // 1383 is a leap year; 1401 is not.
    expect(isOldEnough('1383/12/30', 18, onJalali(1401, 12, 28))).toBe(false);
    // 1401 has no Esfand 30, so the target day becomes 30 - 1 = 29.
    expect(isOldEnough('1383/12/30', 18, onJalali(1401, 12, 29))).toBe(true);
    // 1399 is leap again: the birthday keeps its day.
    expect(isOldEnough('1383/12/30', 16, onJalali(1399, 12, 29))).toBe(false);
    expect(isOldEnough('1383/12/30', 16, onJalali(1399, 12, 30))).toBe(true);
  });

  it('refuses a count of years that is not whole', () => {
    // A birth year of 1300 would pass easily with 18, so only the whole-number check can refuse
    // this.
    expect(isOldEnough('1300/1/1', 18.5, today)).toBe(false);
  });
});
