/*
 * Loads the comparison of an agent's applicant with another person and sends the acquaintance
 * request for the two. The comparison carries a `suggestId`, and that id is what the request
 * needs, so a caller loads the comparison first. Both calls go through the helpers of
 * `MateEndpoint` and keep no state of their own.
 */
import { token } from '@/core/registry/service-locator';
import { ApplicantCompareModel } from '@/data/mate/applicants/applicant-compare';
import {
  MateEndpoint,
  type ObjectResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';

export interface ApplicantCompareRepository {
  getCompare(applicantId: string, otherId: string): Promise<ObjectResult<ApplicantCompareModel>>;
  postAgentSuggestionRequest(suggestId: string): Promise<StatusResult>;
}

/** An applicant beside a candidate, and the acquaintance request for the pair. */
export class ApplicantCompareRepositoryImpl
  extends MateEndpoint
  implements ApplicantCompareRepository
{
  /**
   * Both ids are plain strings, so the compiler does not notice a swap; the agent's own applicant
   * must come first.
   */
  getCompare(applicantId: string, otherId: string): Promise<ObjectResult<ApplicantCompareModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/OtherApplicant/${otherId}/Compare`,
      ApplicantCompareModel,
    );
  }

  /** The suggestion id goes as an encoded query value, never pasted into the path. */
  postAgentSuggestionRequest(suggestId: string): Promise<StatusResult> {
    // The POST has no body. `call` hands the built path and the host to the callback, and `status`
    // turns the outcome into a `StatusResult`.
    return this.status(
      this.call(buildPath`/api/Mobile/v2/FaithfulAgents/SuggestionRequest`, (path, host) =>
        this.apiClient.post({ path, queryParameters: { suggestId } }, host),
      ),
    );
  }
}

export const ApplicantCompareRepositoryToken = token<ApplicantCompareRepository>(
  'ApplicantCompareRepository',
);
