import { token } from '@/core/registry/service-locator';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { MateHelper } from '@/data/mate/mate-helper';
import { ProfileCompleteness } from '@/shared/profile-sections';

export interface ApplicantCompletenessRepository {
  /** An empty id asks for the applicant remembered last; with none remembered nothing is sent. */
  getCompleteness(applicantId?: string): Promise<ObjectResult<ProfileCompleteness>>;
}

export class ApplicantCompletenessRepositoryImpl
  extends MateEndpoint
  implements ApplicantCompletenessRepository
{
  getCompleteness(applicantId = ''): Promise<ObjectResult<ProfileCompleteness>> {
    if (applicantId !== '') MateHelper.rememberApplicantId(applicantId);
    const id = applicantId !== '' ? applicantId : MateHelper.currentApplicantId;
    // An empty or missing id is refused by the path builder before any request.
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${id}/Completeness`,
      ProfileCompleteness,
    );
  }
}

export const ApplicantCompletenessRepositoryToken = token<ApplicantCompletenessRepository>(
  'ApplicantCompletenessRepository',
);
