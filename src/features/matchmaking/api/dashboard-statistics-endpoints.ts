/*
 * Fetches the marriage statistics from one fixed path; it holds no member id, so it is passed to
 * `getObject` wrapped in `right` instead of being put together with `buildPath`.
 */
import { right } from '@/core/result';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { MarriageStatistics } from '@/data/mate/marriage-statistics';

export interface MarriageCountRepository {
  getStatistics(): Promise<ObjectResult<MarriageStatistics>>;
}

export class MarriageCountRepositoryImpl extends MateEndpoint implements MarriageCountRepository {
  getStatistics(): Promise<ObjectResult<MarriageStatistics>> {
    return this.getObject(right('/api/Mobile/v2/Dashboard/Statistics'), MarriageStatistics);
  }
}
