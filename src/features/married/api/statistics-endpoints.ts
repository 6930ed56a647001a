/*
 * Sends the dashboard statistics read and the two facility calls through MateEndpoint. The reads
 * use getObject with the record class that parses the answer, so callers get a typed object;
 * filing a request uses postStatus and gives back only a StatusResult. The facility calls put the
 * caller's mateId in the path instead of the inherited one.
 */
import {
  MateEndpoint,
  type ObjectResult,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { MarriageStatistics } from '@/data/mate/marriage-statistics';
import { DowryRequestList, type DowryRequestBody } from '@/features/married/data/dowry-requests';

export interface DashboardStatisticsRepository {
  getStatistics(): Promise<ObjectResult<MarriageStatistics>>;
}

export class DashboardStatisticsRepositoryImpl
  extends MateEndpoint
  implements DashboardStatisticsRepository
{
  getStatistics(): Promise<ObjectResult<MarriageStatistics>> {
    return this.getObject(buildPath`/api/Mobile/v2/Dashboard/Statistics`, MarriageStatistics);
  }
}

/** The facility screen passes the member id of the account it holds. */
export interface FacilityRequestsRepository {
  getFacilityRequests(mateId: string): Promise<ObjectResult<DowryRequestList>>;
  requestFacility(mateId: string, body: DowryRequestBody): Promise<StatusResult>;
}

export class FacilityRequestsRepositoryImpl
  extends MateEndpoint
  implements FacilityRequestsRepository
{
  getFacilityRequests(mateId: string): Promise<ObjectResult<DowryRequestList>> {
    // Listing and filing share this path; only the method, GET or POST, tells them apart, so a
    // change to one path belongs in both.
    return this.getObject(
      buildPath`/api/Mobile/v1/Mate/${mateId}/FacilitiesRequests`,
      DowryRequestList,
    );
  }

  requestFacility(mateId: string, body: DowryRequestBody): Promise<StatusResult> {
    const model = requireModel(body, 'the facility request');
    return this.postStatus(buildPath`/api/Mobile/v1/Mate/${mateId}/FacilitiesRequests`, model);
  }
}
