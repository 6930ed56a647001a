import type { IdNameItem } from '@/core/model/id-name-item';
import type { LocationFilterBloc } from '@/shared/search-filters/state/location-filter-bloc';
import type { SearchFilterController } from '@/shared/search-filters/state/search-filter-controller';
import { FeatureTexts } from '@/texts/feature-texts';
import type { SearchFilterModel } from './search-filter-model';

/** The doesn't-matter option, by its current catalogue text. */
export function isNotMatterOption(option: { name: string | null }): boolean {
  return option.name === FeatureTexts.instance.notMatter;
}

/**
 * A multi-choice row's tap, in place: the doesn't-matter option stands alone; any other option
 * drops it, and toggles itself by id.
 */
export function toggleMultiOption(list: IdNameItem[], option: IdNameItem): void {
  if (isNotMatterOption(option)) {
    list.splice(0, list.length, option);
    return;
  }
  const kept = list.filter((o) => !isNotMatterOption(o));
  const chosen = kept.some((o) => o.id === option.id);
  const next = chosen ? kept.filter((o) => o.id !== option.id) : [...kept, option];
  list.splice(0, list.length, ...next);
}

/** A single-choice row's tap: the chosen option again clears the answer. */
export function toggleSingleOption(
  current: IdNameItem | null,
  option: IdNameItem,
): IdNameItem | null {
  return current !== null && current.id === option.id ? null : option;
}

// Without a previous marriage, and a broken engagement.
const NEVER_MARRIED_IDS: readonly string[] = ['1', '2'];

/** Only answers without a previous marriage are chosen: the marriage-duration rows do not apply. */
export function onlyNeverMarriedChosen(maritalStatuses: readonly IdNameItem[]): boolean {
  const n = maritalStatuses.length;
  return (
    (n === 1 || n === 2) && maritalStatuses.every((o) => NEVER_MARRIED_IDS.includes(o.id ?? ''))
  );
}

/** The shared city selection, copied into the model. */
export function copySelectedCities(model: SearchFilterModel, cities: LocationFilterBloc): void {
  model.cities = [...cities.selected];
}

export function copySelectedProvinces(
  model: SearchFilterModel,
  provinces: LocationFilterBloc,
): void {
  model.provinces = [...provinces.selected];
}

/** Both shared place selections emptied (for every filter screen), then the model reset. */
export function clearFilters(
  controller: SearchFilterController,
  cities: LocationFilterBloc,
  provinces: LocationFilterBloc,
): void {
  cities.clear();
  provinces.clear();
  controller.reset();
}

/**
 * A typed job title or origin: values separated by "," or "،" become one each, trimmed, without
 * empties, so the query (joined with ",") says what the chips show.
 */
export function addFreeTextValues(values: Set<string>, typed: string): void {
  for (const part of typed.split(/[,،]/)) {
    const value = part.trim();
    if (value !== '') values.add(value);
  }
}
