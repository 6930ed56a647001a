/*
 * Reads the person behind an applicant's suggestion and sends a rejection or a cancel request for
 * it. Each method builds one path and hands it to the base class: the reads are parsed into the
 * same model whichever side the suggestion came from, the writes give back a status only. Nothing
 * is kept between calls, so a caller that needs fresh data after a write has to read again.
 */
import { token } from '@/core/registry/service-locator';
import { SuggestedPersonDetailModel } from '@/data/mate/applicants/suggested-person-detail';
import {
  MateEndpoint,
  type ObjectResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import type { RejectionRequestBody } from '@/data/mate/rejection-request-body';

export interface ApplicantSuggestionDetailRepository {
  /**
   * Both ids are plain strings, so swapping them compiles and asks for the wrong record.
   */
  getAgentDetailSuggested(
    applicantId: string,
    suggestId: string,
  ): Promise<ObjectResult<SuggestedPersonDetailModel>>;
  getAgentDetailIncomingSuggestions(
    applicantId: string,
    suggestId: string,
  ): Promise<ObjectResult<SuggestedPersonDetailModel>>;
  putAgentSuggestionRejectionRequest(
    applicantId: string,
    body: RejectionRequestBody,
    suggestId: string,
  ): Promise<StatusResult>;
  putAgentSuggestionCancelRequest(suggestId: string): Promise<StatusResult>;
}

/** The applicant's active relation: the other person's profile and the two ways out of it. */
export class ApplicantSuggestionDetailRepositoryImpl
  extends MateEndpoint
  implements ApplicantSuggestionDetailRepository
{
  getAgentDetailSuggested(applicantId: string, suggestId: string) {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/Suggestions/${suggestId}/DetailSuggested`,
      SuggestedPersonDetailModel,
    );
  }

  getAgentDetailIncomingSuggestions(applicantId: string, suggestId: string) {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/IncomingSuggestions/${suggestId}/Detail`,
      SuggestedPersonDetailModel,
    );
  }

  /**
   * The body sits between the two ids, so the argument order differs from the order in the path.
   */
  putAgentSuggestionRejectionRequest(
    applicantId: string,
    body: RejectionRequestBody,
    suggestId: string,
  ): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/Suggestions/${suggestId}/SuggestionRejectionRequest`,
      body,
    );
  }

  putAgentSuggestionCancelRequest(suggestId: string): Promise<StatusResult> {
    // The path names no applicant and no body goes along: the suggestion id alone says what to
    // cancel.
    return this.putStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Suggestions/${suggestId}/SuggestionCancelRequest`,
    );
  }
}

export const ApplicantSuggestionDetailRepositoryToken = token<ApplicantSuggestionDetailRepository>(
  'ApplicantSuggestionDetailRepository',
);
