import { token } from '@/core/registry/service-locator';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';

export interface AgentUserDetailsRepository {
  getAgentUserDetails(id: string): Promise<ObjectResult<ApplicantDetailModel>>;
  getAgentNivaroUserDetails(id: string): Promise<ObjectResult<NivaroUserDetailModel>>;
}

/** The two person pages' loads: one of the agent's applicants, or a product user. */
export class AgentUserDetailsRepositoryImpl
  extends MateEndpoint
  implements AgentUserDetailsRepository
{
  getAgentUserDetails(id: string): Promise<ObjectResult<ApplicantDetailModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${id}/Detail`,
      ApplicantDetailModel,
    );
  }

  /** A member of the service who is none of the agent's applicants. */
  getAgentNivaroUserDetails(id: string): Promise<ObjectResult<NivaroUserDetailModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/Nivaro/${id}/Detail`,
      NivaroUserDetailModel,
    );
  }
}

export const AgentUserDetailsRepositoryToken = token<AgentUserDetailsRepository>(
  'AgentUserDetailsRepository',
);
