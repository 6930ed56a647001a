/*
 * Fetches the member's value ranges and has them parsed into `AppIntervalsModel`. The path travels
 * as a result value, so a member id that cannot become a path segment reaches `getObject` as a
 * failure in place of a path.
 */
import { left, right } from '@/core/result';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { pathSegment, refusedPathFailure } from '@/data/mate/endpoints/path-segment';
import { AppIntervalsModel } from './interval-models';

export interface AppIntervalsRepository {
  getAppIntervals(): Promise<ObjectResult<AppIntervalsModel>>;
}

export class AppIntervalsRepositoryImpl extends MateEndpoint implements AppIntervalsRepository {
  /** The member id is the encoded value of the path's "id" query. */
  getAppIntervals(): Promise<ObjectResult<AppIntervalsModel>> {
    const id = pathSegment(this.mateId);
    const path =
      id === null
        ? left(refusedPathFailure())
        : right(`/api/Mobile/v2/Mates/AppIntervals?id=${id}`);
    return this.getObject(path, AppIntervalsModel);
  }
}
