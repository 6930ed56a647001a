import {
  CityFilterScreen,
  ProvinceFilterScreen,
} from '@/data/mate/search-filters/ui/location-multi-select-list';

// The pickers live with the search filters, which other features share; the routes open here.
export const CityFilterRoute = CityFilterScreen;
export const ProvinceFilterRoute = ProvinceFilterScreen;
