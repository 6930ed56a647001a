/*
 * Holds the chosen values that two kinds of filter share and fills their numeric bounds from the
 * member's value ranges. Lists and job titles start empty and the bounds start at zero; a subclass
 * calls setRanges to give the bounds real values.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import type { FormValueRanges } from '@/data/mate/form-value-ranges';
import type { LocationItem } from '@/data/mate/location-page';
import { searchBirthYearBounds } from './filter-ranges';

/**
 * What the search filter and the suggestion filter both hold: places, coded answers, three
 * ranges and job titles. The ranges start from the partner's wished bounds.
 */
export abstract class FilterFields {
  cities: LocationItem[] = [];
  provinces: LocationItem[] = [];
  familySocioeconomicStatuses: IdNameItem[] = [];
  educationalStages: IdNameItem[] = [];
  clothingTypes: IdNameItem[] = [];
  religiousPractices: IdNameItem[] = [];
  maritalStatuses: IdNameItem[] = [];
  livingTogetherDurations: IdNameItem[] = [];
  minimumBirthYear = 0;
  maximumBirthYear = 0;
  minimumHeight = 0;
  maximumHeight = 0;
  minimumWeight = 0;
  maximumWeight = 0;
  bodyWeightCategories: IdNameItem[] = [];
  skinColors: IdNameItem[] = [];
  /**
   * A set, so adding the same title twice keeps one entry.
   */
  jobTitles = new Set<string>();

  /**
   * `heightWeight` picks the source for height and weight only; the birth years come from
   * searchBirthYearBounds in both cases.
   */
  protected setRanges(ranges: FormValueRanges, heightWeight: 'desired' | 'own'): void {
    const years = searchBirthYearBounds(ranges);
    const desired = heightWeight === 'desired';
    this.minimumBirthYear = years.min;
    this.maximumBirthYear = years.max;
    // Truncated to whole numbers: 160.7 becomes 160.
    this.minimumHeight = Math.trunc(desired ? ranges.desiredHeightMinimum : ranges.heightMinimum);
    this.maximumHeight = Math.trunc(desired ? ranges.desiredHeightMaximum : ranges.heightMaximum);
    this.minimumWeight = Math.trunc(desired ? ranges.desiredWeightMinimum : ranges.weightMinimum);
    this.maximumWeight = Math.trunc(desired ? ranges.desiredWeightMaximum : ranges.weightMaximum);
  }
}
