import { CityFilterScreen, ProvinceFilterScreen } from '@/shared/search-filters';

// The pickers live with the search filters, which other features share; the routes open here.
export const CityFilterRoute = CityFilterScreen;
export const ProvinceFilterRoute = ProvinceFilterScreen;
