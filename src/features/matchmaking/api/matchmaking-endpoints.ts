/*
 * Fetches the statistic of mates who can be suggested to a member. The member's id comes from the
 * endpoint base class and not from the caller, so `getUserStat` takes no argument and `buildPath`
 * fills it in.
 */
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { SuggestableMatesStatisticModel } from '@/features/matchmaking/data/suggestable-mates-statistic';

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
