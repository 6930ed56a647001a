/*
 * Turns a chosen filter into titled rows of labels for display. Each field first becomes a single
 * label, a list of labels or null, with names trimmed and blank ones left out. The whole list then
 * goes through one merging step, which joins equal titles and removes rows without a value. The
 * model is only read, so rows built earlier do not follow later changes to it.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import { FeatureTexts } from '@/texts/feature-texts';
import { searchFilterTexts } from '@/texts/shared/search-filters';
import { filterRangeText } from './filter-range-text';
import type { SearchFilterModel } from './search-filter-model';

export interface SummaryLabel {
  label: string;
}
/**
 * One label for a single answer, a list for a multi-choice row. Readers tell them apart with
 * Array.isArray.
 */
export type SummaryValue = SummaryLabel | readonly SummaryLabel[];
/** Row titles with their values, in the order they are shown. */
export type SummaryRows = ReadonlyArray<readonly [string, SummaryValue]>;

type Named = { readonly name: string | null };

/**
 * A null name and a name of spaces both end as '' and are dropped, so the result may be an empty
 * list, which later removes the whole row.
 */
function trimmedNames(items: readonly Named[]): SummaryLabel[] {
  return items
    .map((item) => item.name?.trim() ?? '')
    .filter((name) => name !== '')
    .map((label) => ({ label }));
}

/**
 * Wraps each text as a named item so that typed values follow the same trimming rule as catalogue
 * options.
 */
function trimmedTexts(values: ReadonlySet<string>): SummaryLabel[] {
  return trimmedNames([...values].map((name) => ({ name })));
}

/**
 * Gives null for no choice as well as for a blank name; the merging step treats both as no row.
 */
function oneName(item: IdNameItem | null): SummaryLabel | null {
  const name = item?.name?.trim() ?? '';
  return name === '' ? null : { label: name };
}

/**
 * Equal titles make one row, the later value in the first one's place; only then are the empty
 * rows dropped, so an empty later value removes the row it merged into.
 */
export function mergeSummaryRows(
  rows: ReadonlyArray<readonly [string, SummaryValue | null]>,
): SummaryRows {
  // A Map keeps a key in the place where it was first set. With an empty A, then B, then a filled
  // A, the result is the filled A followed by B.
  const merged = new Map<string, SummaryValue | null>();
  for (const [title, value] of rows) merged.set(title, value);
  // Only null and an empty list count as empty; a single label stays whatever its text. Filtering
  // before the merge would let an earlier value survive a later empty one.
  return [...merged.entries()].filter(
    (row): row is [string, SummaryValue] =>
      row[1] !== null && !(Array.isArray(row[1]) && row[1].length === 0),
  );
}

/** The chosen filter as the rows a users list shows above its cards. */
export function buildSummaryRows(model: SearchFilterModel): SummaryRows {
  const t = FeatureTexts.instance;
  const range = (low: number, high: number) => ({ label: filterRangeText(low, high) });
  const yes = { label: t.yes };
  // Only the ids '1' and '2' make a row, the same two that the model sends in its query, so the
  // rows do not show a disability choice that has no effect on the search.
  const disability = model.disabilityStatusFilterOption;
  // The order here is the order shown. The first four entries have a label whatever the filter
  // holds; the others may be null or empty and then vanish.
  const rows: Array<[string, SummaryValue | null]> = [
    [t.bornYearBound, range(model.minimumBirthYear, model.maximumBirthYear)],
    [t.heightBound, range(model.minimumHeight, model.maximumHeight)],
    [t.weightBound, range(model.minimumWeight, model.maximumWeight)],
    [t.onlyEmployed, model.searchInEmployedOrHavingIncome ? yes : { label: t.no }],
    [t.provinceOfResidence, trimmedNames(model.provinces)],
    [t.cityOfResidence, trimmedNames(model.cities)],
    [t.jobTitle, trimmedTexts(model.jobTitles)],
    [searchFilterTexts.originality, trimmedTexts(model.originality)],
    [t.economicSituation, trimmedNames(model.familySocioeconomicStatuses)],
    [t.educationSituation, trimmedNames(model.educationalStages)],
    [t.hijabSituation, trimmedNames(model.clothingTypes)],
    [t.religiousSituation, trimmedNames(model.religiousPractices)],
    [t.marriageStatus, trimmedNames(model.maritalStatuses)],
    [t.howMuchLiving, trimmedNames(model.livingTogetherDurations)],
    [t.childrenCountIf, oneName(model.childrenOfPartnerAcceptanceStatus)],
    [t.fitnessSituation, trimmedNames(model.bodyWeightCategories)],
    [t.skinColor, trimmedNames(model.skinColors)],
    [t.hasSeminaryEducation, oneName(model.searchBySeminaryEducationLevel)],
    [
      searchFilterTexts.disabilityStatus,
      disability?.id === '1' || disability?.id === '2' ? oneName(disability) : null,
    ],
    [t.acceptMyChildren, model.searchByDesiredAcceptChildrenOfPartner ? yes : null],
    [t.searchInRejectedSuggestion, model.searchInRejectedSuggestion ? yes : null],
  ];
  return mergeSummaryRows(rows);
}
