import type { JsonObject } from '@/core/network';
import type { FormValueRanges } from '@/data/mate/form-value-ranges';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import { FilterFields } from './filter-fields';
import { codeList, placeList, withoutEmpty } from './filter-ranges';

/** One field: its query key, its JSON key (the server's spelling), and its value as text. */
type Entry = [query: string, json: string, value: string | undefined, numeric?: true];

/** The filter a new suggestion count is asked for: a narrower sibling of the search filter. */
export class SuggestionFilterModel extends FilterFields {
  // Never set by any screen, so both always go out as "false".
  readonly searchInEmployedOrHavingIncome = false;
  readonly searchInDisableOrDiseased = false;

  constructor(ranges: FormValueRanges = formValueRanges()) {
    super();
    this.setRanges(ranges, 'desired');
  }

  private entries(): Entry[] {
    return [
      ['Cities', 'Cities', placeList(this.cities)],
      ['Provinces', 'Provinces', placeList(this.provinces)],
      [
        'FamilySocioeconomicStatuses',
        'FamilySocioeconomicStatuses',
        codeList(this.familySocioeconomicStatuses),
      ],
      ['EducationalStages', 'EducationalStages', codeList(this.educationalStages)],
      ['ClothingTypes', 'ClothingTypes', codeList(this.clothingTypes)],
      ['ReligiousPractices', 'ReligiousPractices', codeList(this.religiousPractices)],
      ['MaritalStatuses', 'MaritalStatuses', codeList(this.maritalStatuses)],
      [
        'LivingTogetherDurations',
        'LivingTogetherDurations',
        codeList(this.livingTogetherDurations),
      ],
      ['MinimumBirthYear', 'MinimumBirthYear', String(this.minimumBirthYear), true],
      ['MaximumBirthYear', 'MaximumBirthYear', String(this.maximumBirthYear), true],
      ['MinimumHeight', 'MinimumHeight', String(this.minimumHeight), true],
      ['MaximumHeight', 'MaximumHeight', String(this.maximumHeight), true],
      ['MinimumWeight', 'MinimumWeight', String(this.minimumWeight), true],
      ['MaximumWeight', 'MaximumWeight', String(this.maximumWeight), true],
      // The server's JSON form spells this key so.
      ['BodyWeightCategories', 'BodyWeightCategorys', codeList(this.bodyWeightCategories)],
      ['SkinColors', 'SkinColors', codeList(this.skinColors)],
      [
        'SearchInEmployedOrHavingIncome',
        'EmployedOrHavingIncome',
        String(this.searchInEmployedOrHavingIncome),
      ],
      [
        'SearchInDisableOrDiseased',
        'HasDisabilityOrHasSpecificDisease',
        String(this.searchInDisableOrDiseased),
      ],
      ['JobTitles', 'JobTitles', this.jobTitles.size ? [...this.jobTitles].join(',') : undefined],
    ];
  }

  /** Text values only; an untouched filter gives the six numbers and the two flags. */
  toQueryParameters(): Record<string, string> {
    return withoutEmpty(this.entries().map(([key, , value]) => [key, value]));
  }

  /** The same values under the JSON keys, the six numbers as numbers. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [, key, value, numeric] of this.entries()) {
      if (value !== undefined) json[key] = numeric ? Number(value) : value;
    }
    return json;
  }
}
