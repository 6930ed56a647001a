/*
 * Checks how a payload of ranges is parsed, applied to the form's bounds and written back to JSON.
 * Each table case applies its payload to one of two equal `FormValueRanges` and compares just the
 * fields that differ, so an unexpected change fails a case as surely as a missing one. The fixed
 * clock keeps the birth years that depend on the current date the same on each run.
 */
import { FormValueRanges } from '@/data/mate/form-value-ranges';
import { applyIntervals } from './apply-intervals';
import { AppIntervalsModel } from './interval-models';

// 1403/01/01 in the Jalali calendar: the built-in latest own birth year is 1385.
const clock = () => new Date(2024, 2, 20, 12);
/**
 * Builds a new instance at each call, because `applyIntervals` writes into the one it is given.
 */
const ranges = () => new FormValueRanges(clock);
const payload = (json: Record<string, unknown>) => AppIntervalsModel.fromJson(json);
const interval = (min: number | null, max: number | null) => ({ min, max });

/**
 * Partial, so a case lists only the bounds it expects to change.
 */
type Bounds = Partial<Record<keyof FormValueRanges, number | null>>;

/**
 * Maps each differing field to its new value. `Object.keys` sees own enumerable properties only,
 * so a bound moved behind a getter on the prototype would silently drop out of the comparison.
 */
function changed(before: FormValueRanges, after: FormValueRanges): Bounds {
  const diff: Bounds = {};
  for (const key of Object.keys(before) as (keyof FormValueRanges)[]) {
    if (before[key] !== after[key]) diff[key] = after[key];
  }
  return diff;
}

describe('applyIntervals', () => {
  // The default desired birth years stand in each expectation because `applyIntervals` derives
  // them from the own birth-year bounds on every call, even without a payload: 1335 and 1385 from
  // the built-in bounds, 1350 and 1382 once the payload gives those. The other fields show the
  // order of choice per end: with a specific weight of 50 to null and a general one of 45 to 140,
  // the desired weight becomes 50 to 140.
  it.each<[string, Record<string, unknown> | null, Bounds]>([
    [
      'a general height range sets the own and the desired height',
      { generalIntervalsModel: { heightRequirementInterval: interval(140, 210) } },
      {
        heightMinimum: 140,
        heightMaximum: 210,
        desiredHeightMinimum: 140,
        desiredHeightMaximum: 210,
        desiredBirthYearDefaultMinimum: 1335,
        desiredBirthYearDefaultMaximum: 1385,
      },
    ],
    [
      'a specific range wins over the general one, end by end',
      {
        generalIntervalsModel: { weightRequirementInterval: interval(45, 140) },
        specificesModel: { desiredWeight: interval(50, null) },
      },
      {
        weightMinimum: 45,
        weightMaximum: 140,
        desiredWeightMinimum: 50,
        desiredWeightMaximum: 140,
        desiredBirthYearDefaultMinimum: 1335,
        desiredBirthYearDefaultMaximum: 1385,
      },
    ],
    [
      'a specific minimum alone keeps the built-in maximum',
      { specificesModel: { desiredHeight: { min: 150 } } },
      {
        desiredHeightMinimum: 150,
        desiredBirthYearDefaultMinimum: 1335,
        desiredBirthYearDefaultMaximum: 1385,
      },
    ],
    [
      'the birth-year range also moves the default and the desired range',
      { generalIntervalsModel: { birthYearRequirementInterval: interval(1350, 1382) } },
      {
        birthYearMinimum: 1350,
        birthYearMaximum: 1382,
        desiredBirthYearDefaultMinimum: 1350,
        desiredBirthYearDefaultMaximum: 1382,
        desiredBirthYearMinimum: 1350,
        desiredBirthYearMaximum: 1382,
      },
    ],
    [
      'the ranges that bound nothing are kept out',
      {
        generalIntervalsModel: {
          lengthInterval: interval(1, 9),
          ageRequirementInterval: interval(20, 30),
          nameLengthInterval: interval(2, 3),
          familyChildrenCountInterval: interval(0, 4),
        },
      },
      { desiredBirthYearDefaultMinimum: 1335, desiredBirthYearDefaultMaximum: 1385 },
    ],
    [
      'no payload changes only the default birth-year range',
      null,
      { desiredBirthYearDefaultMinimum: 1335, desiredBirthYearDefaultMaximum: 1385 },
    ],
    [
      'a range whose minimum lies above its maximum is ignored',
      {
        generalIntervalsModel: { heightRequirementInterval: interval(210, 140) },
        specificesModel: { desiredWeight: interval(100, 60) },
      },
      { desiredBirthYearDefaultMinimum: 1335, desiredBirthYearDefaultMaximum: 1385 },
    ],
    [
      'an ignored specific range falls back to the general one',
      {
        generalIntervalsModel: { heightRequirementInterval: interval(150, 200) },
        specificesModel: { desiredHeight: interval(199, 160) },
      },
      {
        heightMinimum: 150,
        heightMaximum: 200,
        desiredHeightMinimum: 150,
        desiredHeightMaximum: 200,
        desiredBirthYearDefaultMinimum: 1335,
        desiredBirthYearDefaultMaximum: 1385,
      },
    ],
    [
      'a single end that would cross the kept one leaves the pair as it was',
      { specificesModel: { desiredHeight: { min: 250 } } },
      { desiredBirthYearDefaultMinimum: 1335, desiredBirthYearDefaultMaximum: 1385 },
    ],
    [
      'desired ranges under another key are not read',
      { specificModel: { desiredHeight: interval(150, 160) } },
      { desiredBirthYearDefaultMinimum: 1335, desiredBirthYearDefaultMaximum: 1385 },
    ],
  ])('%s', (_case, json, expected) => {
    // This instance is left untouched, so the difference between the two is the effect of the call
    // alone.
    const before = ranges();
    const after = ranges();
    // Null is passed on as it is, since parsing would turn it into a model and miss the branch for
    // no model at all.
    applyIntervals(json === null ? null : payload(json), after);
    expect(changed(before, after)).toEqual(expected);
  });

  it('refuses a real number anywhere in the payload', () => {
    // In JavaScript 1360.0 is the same number as 1360, so only the maximum of 1370.5 is refused.
    // The pattern checks that the error names the path to the bad value.
    expect(() =>
      payload({ specificesModel: { desiredBirthYear: { min: 1360.0, max: 1370.5 } } }),
    ).toThrow(/desiredBirthYear\.max/);
  });

  it('writes only the parts it holds, and both ends of each range', () => {
    // Two kinds of absence are covered: a null part loses its key, while the missing maximum of a
    // range that is present comes back as an explicit null.
    const model = payload({
      generalIntervalsModel: { heightRequirementInterval: { min: 140 } },
      specificesModel: null,
    });
    expect(model.toJson()).toEqual({
      generalIntervalsModel: { heightRequirementInterval: { min: 140, max: null } },
    });
  });
});
