import type { IdNameItem } from '@/core/model/id-name-item';
import type { FormValueRanges } from '@/data/mate/form-value-ranges';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import { FilterFields } from './filter-fields';
import { codeList, placeList, withoutEmpty } from './filter-ranges';

/** The disability choices that narrow a search; the third ("3") means it does not matter. */
const NARROWING_DISABILITY_IDS: readonly string[] = ['1', '2'];

/**
 * What the advanced search looks for. The filter screens change it in place; a new model starts
 * from the partner's wished height and weight bounds, a reset one from the profile's own.
 */
export class SearchFilterModel extends FilterFields {
  disabilityStatusFilterOption: IdNameItem | null = null;
  childrenOfPartnerAcceptanceStatus: IdNameItem | null = null;
  searchInEmployedOrHavingIncome = false;
  searchBySeminaryEducationLevel: IdNameItem | null = null;
  searchByDesiredAcceptChildrenOfPartner = false;
  searchInRejectedSuggestion = false;
  originality = new Set<string>();

  constructor(private readonly ranges: () => FormValueRanges = formValueRanges) {
    super();
    this.setRanges(ranges(), 'desired');
  }

  get cityIdsText(): string | undefined {
    return placeList(this.cities);
  }

  get provinceIdsText(): string | undefined {
    return placeList(this.provinces);
  }

  /** Every field back to its reset value; the ranges are the ones current now. */
  reset(): void {
    this.cities = [];
    this.provinces = [];
    this.familySocioeconomicStatuses = [];
    this.educationalStages = [];
    this.clothingTypes = [];
    this.religiousPractices = [];
    this.maritalStatuses = [];
    this.livingTogetherDurations = [];
    this.disabilityStatusFilterOption = null;
    this.setRanges(this.ranges(), 'own');
    this.bodyWeightCategories = [];
    this.skinColors = [];
    this.childrenOfPartnerAcceptanceStatus = null;
    this.searchInEmployedOrHavingIncome = false;
    this.searchBySeminaryEducationLevel = null;
    this.searchByDesiredAcceptChildrenOfPartner = false;
    this.searchInRejectedSuggestion = false;
    this.jobTitles = new Set();
    this.originality = new Set();
  }

  /**
   * The query the users list and the applicants list send: text values only, no empty entry;
   * the six range numbers and the employment flag are always there.
   */
  toQueryParameters(): Record<string, string> {
    const disability = this.disabilityStatusFilterOption?.id ?? null;
    return withoutEmpty([
      ['Cities', this.cityIdsText],
      ['Provinces', this.provinceIdsText],
      ['FamilySocioeconomicStatuses', codeList(this.familySocioeconomicStatuses)],
      ['EducationalStages', codeList(this.educationalStages)],
      ['ClothingTypes', codeList(this.clothingTypes)],
      ['ReligiousPractices', codeList(this.religiousPractices)],
      ['MaritalStatuses', codeList(this.maritalStatuses)],
      ['LivingTogetherDurations', codeList(this.livingTogetherDurations)],
      [
        'ChildrenOfPartnerAcceptanceStatus',
        this.childrenOfPartnerAcceptanceStatus?.id ?? undefined,
      ],
      ['SearchBySeminaryEducationLevel', this.searchBySeminaryEducationLevel?.id ?? undefined],
      [
        'DisabilityStatusFilterOption',
        disability !== null && NARROWING_DISABILITY_IDS.includes(disability)
          ? disability
          : undefined,
      ],
      ['MinimumBirthYear', String(this.minimumBirthYear)],
      ['MaximumBirthYear', String(this.maximumBirthYear)],
      ['MinimumHeight', String(this.minimumHeight)],
      ['MaximumHeight', String(this.maximumHeight)],
      ['MinimumWeight', String(this.minimumWeight)],
      ['MaximumWeight', String(this.maximumWeight)],
      ['BodyWeightCategories', codeList(this.bodyWeightCategories)],
      ['SkinColors', codeList(this.skinColors)],
      ['SearchInEmployedOrHavingIncome', String(this.searchInEmployedOrHavingIncome)],
      [
        'SearchByDesiredAcceptChildrenOfPartner',
        flagWhenSet(this.searchByDesiredAcceptChildrenOfPartner),
      ],
      ['SearchInRejectedSuggestion', flagWhenSet(this.searchInRejectedSuggestion)],
      ['JobTitles', textList(this.jobTitles)],
      ['Originality', textList(this.originality)],
    ]);
  }
}

function flagWhenSet(flag: boolean): string | undefined {
  return flag ? 'true' : undefined;
}

function textList(values: ReadonlySet<string>): string | undefined {
  return values.size === 0 ? undefined : [...values].join(',');
}
