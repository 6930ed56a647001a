/*
 * Declares the typed registry keys for the search filters' blocs, state, repositories and
 * controller. Only `token` is imported as a value; the rest are type imports, so using a key does
 * not load the modules that implement it. Each key's string repeats the name of its type.
 */
import { token } from '@/core/registry/service-locator';
import type {
  CityFilterBloc,
  FilterSearchState,
  LocationFilterRepository,
  ProvinceFilterBloc,
} from '@/shared/search-filters/state/location-filter-bloc';
import type { SearchFilterController } from '@/shared/search-filters/state/search-filter-controller';
import type { SuggestionFilterBloc } from '@/shared/search-filters/state/suggestion-filter-bloc';
import type { FilterCountRepository, SearchFilterRepository } from './filter-count-endpoints';

export const CityFilterBlocToken = token<CityFilterBloc>('CityFilterBloc');
export const ProvinceFilterBlocToken = token<ProvinceFilterBloc>('ProvinceFilterBloc');
export const FilterSearchStateToken = token<FilterSearchState>('FilterSearchState');
export const LocationFilterRepositoryToken = token<LocationFilterRepository>(
  'LocationFilterRepository',
);
/**
 * Typed by the interface rather than FilterCountRepositoryImpl, so another implementation can be
 * registered under it.
 */
export const FilterCountRepositoryToken = token<FilterCountRepository>('FilterCountRepository');
export const SearchFilterRepositoryToken = token<SearchFilterRepository>('SearchFilterRepository');
export const SearchFilterControllerToken = token<SearchFilterController>('SearchFilterController');
export const SuggestionFilterBlocToken = token<SuggestionFilterBloc>('SuggestionFilterBloc');
