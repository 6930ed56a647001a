/*
 * Supplies the lists on living arrangements: how long a marriage lasted, willingness to live
 * elsewhere and a child's guardian. Each call passes fixed rows to buildOptions, and list order is
 * row order.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import { ANY_ROW, buildOptions, type OptionRow } from '@/data/mate/code-tables/option-rows';

const DURATION_ROWS: readonly OptionRow[] = [
  [1, (t) => t.less1],
  [2, (t) => t.oneTo3],
  [3, (t) => t.moreThan3],
];

/** "livingTogetherDuration", asked of divorced and widowed members (marital status 3 or 4). */
export const LivingTogetherDurationCodes = {
  choices: (): IdNameItem[] => buildOptions(DURATION_ROWS),
  // Puts code 0 before 1 to 3 in a new array, leaving the rows behind `choices` unchanged.
  choicesWithAny: (): IdNameItem[] => buildOptions([ANY_ROW, ...DURATION_ROWS]),
};

/**
 * Indifference is an ordinary answer here, with code 3; this list has no code 0.
 */
const OUTSIDE_CITY_ROWS: readonly OptionRow[] = [
  [1, (t) => t.quiteInclined],
  [2, (t) => t.notWillingTo],
  [3, (t) => t.noDifference],
];

/** "livingOutsideCityOfResidenceTendency". */
export const LivingOutsideCityTendencyCodes = {
  choices: (): IdNameItem[] => buildOptions(OUTSIDE_CITY_ROWS),
};

const GUARDIAN_ROWS: readonly OptionRow[] = [
  [1, (t) => t.withFather],
  [2, (t) => t.withMother],
  [3, (t) => t.withPaternalFamily],
  [4, (t) => t.WithMaternalFamily],
  [5, (t) => t.livesSeparately],
];

/** A child's "guardianStatus" (family member with relationship 6): with whom the child lives. */
export const ChildGuardianCodes = {
  choices: (): IdNameItem[] => buildOptions(GUARDIAN_ROWS),
};
