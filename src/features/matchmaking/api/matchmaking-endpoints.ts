import { FilterResultCount } from '@/features/matchmaking/data/filter-result-count';
import { SuggestableMatesStatisticModel } from '@/features/matchmaking/data/suggestable-mates-statistic';
import {
  MateEndpoint,
  type ObjectResult,
  type QueryValues,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';

export interface SuggestableMatesStatisticRepository {
  getUserStat(): Promise<ObjectResult<SuggestableMatesStatisticModel>>;
}

export class SuggestableMatesStatisticRepositoryImpl
  extends MateEndpoint
  implements SuggestableMatesStatisticRepository
{
  getUserStat(): Promise<ObjectResult<SuggestableMatesStatisticModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/SuggestableMatesStatistic`,
      SuggestableMatesStatisticModel,
    );
  }
}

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
