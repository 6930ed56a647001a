import {
  MateEndpoint,
  type ObjectResult,
  type QueryValues,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { FilterResultCount } from '@/shared/search-filters/data/filter-result-count';

export interface FilterCountRepository {
  /** The filter's query map is sent unchanged. */
  getNewFilterCount(query: QueryValues): Promise<ObjectResult<FilterResultCount>>;
}

export class FilterCountRepositoryImpl extends MateEndpoint implements FilterCountRepository {
  getNewFilterCount(query: QueryValues): Promise<ObjectResult<FilterResultCount>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MatePackages/NewFilterCount`,
      FilterResultCount,
      { ...query },
    );
  }
}

/** The search screens' repository; it has no calls of its own yet. */
export class SearchFilterRepository extends MateEndpoint {}
