import { toJalaali } from 'jalaali-js';
import { type Clock, systemClock } from '@/core/utils/clock';

declare module '@/services/config/app-config' {
  interface ValueRangesTypes {
    ranges: FormValueRanges;
  }
}

/** The youngest member's age in years: the own birth-year picker ends that many years back. */
const MINIMUM_AGE = 18;

/**
 * Bounds and presets of the numeric profile answers (Jalali years, centimetres, kilograms). One
 * shared instance (`AppConfig.valueRanges`) starts with these values; the server's value ranges
 * overwrite the replaceable fields in place. Readers take the integer part of the real numbers.
 */
export class FormValueRanges {
  /** Latest year of the own birth-date picker: this Jalali year minus 18, fixed at construction. */
  birthYearMaximum: number | null;
  birthYearMinimum = 1335;
  desiredBirthYearDefaultMinimum = 1360;
  desiredBirthYearDefaultMaximum = 1375;
  heightMinimum = 130;
  heightMaximum = 220;
  heightDefault = 180;
  weightDefault = 75;
  weightMinimum = 40;
  weightMaximum = 180;
  desiredWeightDefaultMinimum = 50;
  desiredWeightDefaultMaximum = 88;
  desiredHeightDefaultMinimum = 155;
  desiredHeightDefaultMaximum = 188;
  /** The search filters' bounds are wider than the member's own. */
  desiredHeightMinimum = 120;
  desiredHeightMaximum = 240;
  desiredWeightMinimum = 30;
  desiredWeightMaximum = 190;
  /** None until the server's ranges are applied. */
  desiredBirthYearMinimum: number | null = null;
  desiredBirthYearMaximum: number | null = null;

  constructor(now: Clock = systemClock) {
    this.birthYearMaximum = toJalaali(now()).jy - MINIMUM_AGE;
  }
}
