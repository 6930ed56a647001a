/*
 * Fetches provinces and cities for place pickers, either as a numbered page of name matches or as
 * a list. The searches share one query builder and parse into LocationPage; the lists share one
 * paginated parser of id and name items.
 */
import { IdNameItem } from '@/core/model/id-name-item';
import { PaginatedList } from '@/core/network';
import {
  MateEndpoint,
  type ObjectResult,
  type QueryValues,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { LocationPage } from '@/data/mate/location-page';

const PAGE_SIZE = '10';

/**
 * Text values throughout: searchQuery('x', 2) gives name "x", PageNumber "2" and PageSize "10".
 * The page number goes out as the caller counts it, and an empty name is still sent.
 */
function searchQuery(name: string, page: number): QueryValues {
  return { name, PageNumber: String(page), PageSize: PAGE_SIZE };
}

export interface ProvinceSearchRepository {
  searchProvinces(name: string, page: number): Promise<ObjectResult<LocationPage>>;
}

export class ProvinceSearchRepositoryImpl extends MateEndpoint implements ProvinceSearchRepository {
  searchProvinces(name: string, page: number): Promise<ObjectResult<LocationPage>> {
    return this.getObject(
      buildPath`/api/Common/v1/Provinces/Search`,
      LocationPage,
      searchQuery(name, page),
    );
  }
}

export interface CitySearchRepository {
  searchCities(name: string, page: number): Promise<ObjectResult<LocationPage>>;
}

export class CitySearchRepositoryImpl extends MateEndpoint implements CitySearchRepository {
  searchCities(name: string, page: number): Promise<ObjectResult<LocationPage>> {
    return this.getObject(
      buildPath`/api/Common/v1/Cities/Search`,
      LocationPage,
      searchQuery(name, page),
    );
  }
}

/**
 * Built once when the module loads and used by both list calls, so a change here affects provinces
 * and cities alike.
 */
const placeList = PaginatedList.of(IdNameItem);

export interface ProvinceListRepository {
  getProvinceList(): Promise<ObjectResult<PaginatedList<IdNameItem>>>;
}

export class ProvinceListRepositoryImpl extends MateEndpoint implements ProvinceListRepository {
  getProvinceList(): Promise<ObjectResult<PaginatedList<IdNameItem>>> {
    return this.getObject(buildPath`/api/Common/v1/Provinces`, placeList);
  }
}

export interface CityListRepository {
  getCityList(provinceId: string): Promise<ObjectResult<PaginatedList<IdNameItem>>>;
}

export class CityListRepositoryImpl extends MateEndpoint implements CityListRepository {
  getCityList(provinceId: string): Promise<ObjectResult<PaginatedList<IdNameItem>>> {
    // An empty provinceId gives getObject a failure, not the path "/Provinces//Cities".
    return this.getObject(buildPath`/api/Common/v1/Provinces/${provinceId}/Cities`, placeList);
  }
}
