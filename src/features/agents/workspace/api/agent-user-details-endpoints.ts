import { token } from '@/core/registry/service-locator';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';

export interface AgentUserDetailsRepository {
  getAgentUserDetails(id: string): Promise<ObjectResult<ApplicantDetailModel>>;
}

/** One applicant of the agent as the applicant page shows it. */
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
}

export const AgentUserDetailsRepositoryToken = token<AgentUserDetailsRepository>(
  'AgentUserDetailsRepository',
);
