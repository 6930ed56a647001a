import type { FormValueRanges } from '@/data/mate/form-value-ranges';
import type { AppIntervalsModel, IntervalModel } from './interval-models';

type Bound = number | null;

/** A range whose minimum lies above its maximum counts as not given. */
function usable(range: IntervalModel | null | undefined): IntervalModel | null {
  if (!range) return null;
  if (range.min !== null && range.max !== null && range.min > range.max) return null;
  return range;
}

/**
 * The new pair of one bound: each end from the first range that gives it, else the old value.
 * A pair that would end with its minimum above its maximum keeps the old pair.
 */
function pair(old: [Bound, Bound], ...ranges: (IntervalModel | null)[]): [Bound, Bound] {
  const min = ranges.find((r) => r?.min !== null && r?.min !== undefined)?.min ?? old[0];
  const max = ranges.find((r) => r?.max !== null && r?.max !== undefined)?.max ?? old[1];
  if (min !== null && max !== null && min > max) return old;
  return [min, max];
}

/**
 * Copies the server's ranges into the shared bounds. Only values the payload gives change; the
 * default desired birth-year range always follows the own birth-year bounds.
 */
export function applyIntervals(model: AppIntervalsModel | null, ranges: FormValueRanges): void {
  const general = model?.generalIntervalsModel ?? null;
  const specific = model?.specificesModel ?? null;
  const height = usable(general?.heightRequirementInterval);
  const weight = usable(general?.weightRequirementInterval);
  const birthYear = usable(general?.birthYearRequirementInterval);

  const ownHeight = pair([ranges.heightMinimum, ranges.heightMaximum], height);
  ranges.heightMinimum = ownHeight[0] ?? ranges.heightMinimum;
  ranges.heightMaximum = ownHeight[1] ?? ranges.heightMaximum;

  const ownWeight = pair([ranges.weightMinimum, ranges.weightMaximum], weight);
  ranges.weightMinimum = ownWeight[0] ?? ranges.weightMinimum;
  ranges.weightMaximum = ownWeight[1] ?? ranges.weightMaximum;

  const ownBirthYear = pair([ranges.birthYearMinimum, ranges.birthYearMaximum], birthYear);
  ranges.birthYearMinimum = ownBirthYear[0] ?? ranges.birthYearMinimum;
  ranges.birthYearMaximum = ownBirthYear[1];

  ranges.desiredBirthYearDefaultMinimum = Math.trunc(ranges.birthYearMinimum);
  if (ranges.birthYearMaximum !== null) {
    ranges.desiredBirthYearDefaultMaximum = Math.trunc(ranges.birthYearMaximum);
  }

  const desiredHeight = pair(
    [ranges.desiredHeightMinimum, ranges.desiredHeightMaximum],
    usable(specific?.desiredHeight),
    height,
  );
  ranges.desiredHeightMinimum = desiredHeight[0] ?? ranges.desiredHeightMinimum;
  ranges.desiredHeightMaximum = desiredHeight[1] ?? ranges.desiredHeightMaximum;

  const desiredWeight = pair(
    [ranges.desiredWeightMinimum, ranges.desiredWeightMaximum],
    usable(specific?.desiredWeight),
    weight,
  );
  ranges.desiredWeightMinimum = desiredWeight[0] ?? ranges.desiredWeightMinimum;
  ranges.desiredWeightMaximum = desiredWeight[1] ?? ranges.desiredWeightMaximum;

  [ranges.desiredBirthYearMinimum, ranges.desiredBirthYearMaximum] = pair(
    [ranges.desiredBirthYearMinimum, ranges.desiredBirthYearMaximum],
    usable(specific?.desiredBirthYear),
    birthYear,
  );
}
