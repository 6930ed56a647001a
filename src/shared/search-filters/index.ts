// The search-filters domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { registerSearchFiltersServices } from './register-search-filters-services';
export { SearchFilterControllerToken } from './api/search-filter-tokens';
export { isNotMatterOption } from './data/filter-routines';
export { buildSummaryRows, type SummaryRows, type SummaryValue } from './data/filter-summary-rows';
export { SearchFilterModel } from './data/search-filter-model';
export { type TextFieldValue, UpperCaseCodeFormatter } from './data/upper-case-code-formatter';
export { SearchFilterController } from './state/search-filter-controller';
export { AdvancedManualFilterScreen } from './ui/advanced-manual-filter-screen';
export { CityFilterScreen, ProvinceFilterScreen } from './ui/location-multi-select-list';
