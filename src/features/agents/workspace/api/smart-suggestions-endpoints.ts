import { token } from '@/core/registry/service-locator';
import { SmartSuggestionsPageModel } from '@/data/mate/applicants/smart-suggestions';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';

export interface ApplicantSmartSuggestionsRepository {
  getSmartSuggestions(
    applicantId: string,
    count: number,
  ): Promise<ObjectResult<SmartSuggestionsPageModel>>;
}

/** The persons the server picks for an applicant, as many as asked for. */
export class ApplicantSmartSuggestionsRepositoryImpl
  extends MateEndpoint
  implements ApplicantSmartSuggestionsRepository
{
  getSmartSuggestions(
    applicantId: string,
    count: number,
  ): Promise<ObjectResult<SmartSuggestionsPageModel>> {
    // Query values are encoded by the client, so an id cannot add parameters of its own.
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/SuggestedSmart`,
      SmartSuggestionsPageModel,
      { count: String(count), applicantId },
    );
  }
}

export const ApplicantSmartSuggestionsRepositoryToken = token<ApplicantSmartSuggestionsRepository>(
  'ApplicantSmartSuggestionsRepository',
);
