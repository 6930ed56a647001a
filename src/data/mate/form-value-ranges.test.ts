/*
 * Pins the clock to chosen days and checks the bounds that FormValueRanges holds right after
 * construction. The dates sit on both sides of the Jalali new year, where the derived birth-year
 * maximum changes.
 */
import { FormValueRanges } from './form-value-ranges';

describe('FormValueRanges', () => {
  // Months count from 0, so month 2 is March: 20 March 2026 still gives 1404 - 18 = 1386, and the
  // next day gives 1405 - 18 = 1387.
  it.each([
    ['in the Jalali year 1404', new Date(2025, 5, 1), 1386],
    ['on the last day of 1404', new Date(2026, 2, 20), 1386],
    ['on the first day of 1405', new Date(2026, 2, 21), 1387],
  ])('ends the birth years 18 years back %s', (_, today, maximum) => {
    const ranges = new FormValueRanges(() => today);
    expect(ranges.birthYearMaximum).toBe(maximum);
    expect(ranges.birthYearMinimum).toBe(1335);
  });

  it('offers 52 birth years from 1335 in 1404', () => {
    const ranges = new FormValueRanges(() => new Date(2025, 5, 1));
    expect(Math.trunc(ranges.birthYearMaximum! - ranges.birthYearMinimum + 1)).toBe(52);
  });

  it('does not recompute the maximum later', () => {
    let today = new Date(2026, 2, 20);
    const ranges = new FormValueRanges(() => today);
    // The clock closure would now return a day in 1405, so a maximum computed on reading would be
    // 1387.
    today = new Date(2026, 2, 21);
    expect(ranges.birthYearMaximum).toBe(1386);
  });

  it('starts with the built-in bounds and presets', () => {
    expect(new FormValueRanges(() => new Date(2025, 5, 1))).toMatchObject({
      desiredBirthYearDefaultMinimum: 1360,
      desiredBirthYearDefaultMaximum: 1375,
      heightMinimum: 130,
      heightMaximum: 220,
      heightDefault: 180,
      weightDefault: 75,
      weightMinimum: 40,
      weightMaximum: 180,
      desiredWeightDefaultMinimum: 50,
      desiredWeightDefaultMaximum: 88,
      desiredHeightDefaultMinimum: 155,
      desiredHeightDefaultMaximum: 188,
      desiredHeightMinimum: 120,
      desiredHeightMaximum: 240,
      desiredWeightMinimum: 30,
      desiredWeightMaximum: 190,
      desiredBirthYearMinimum: null,
      desiredBirthYearMaximum: null,
    });
  });
});
