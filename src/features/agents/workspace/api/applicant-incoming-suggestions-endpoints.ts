/*
 * Reads the suggestions that came in for an agent's applicant and sends the agent's answer to one
 * of them. One repository loads the list, the other takes an applicant id with a suggestion id to
 * load the detail, accept or reject. Paths are built with `buildPath` and handed to the
 * `MateEndpoint` helpers, which return either a parsed model or a bare status. Nothing is cached
 * here, so after an answer the list has to be loaded again to show the change.
 */
import { token } from '@/core/registry/service-locator';
import { ApplicantIncomingSuggestionDetailModel } from '@/data/mate/applicants/incoming-suggestion-detail';
import {
  MateEndpoint,
  type ObjectResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
import type { RejectionRequestBody } from '@/data/mate/rejection-request-body';

export interface ApplicantIncomingSuggestionsRepository {
  getIncomingSuggestions(applicantId: string): Promise<ObjectResult<IncomingSuggestionsModel>>;
}

/** The suggestions that came in for one of the agent's applicants. */
export class ApplicantIncomingSuggestionsRepositoryImpl
  extends MateEndpoint
  implements ApplicantIncomingSuggestionsRepository
{
  /**
   * An applicant without incoming suggestions gives a successful result whose model holds an empty
   * list, not a failure.
   */
  getIncomingSuggestions(applicantId: string): Promise<ObjectResult<IncomingSuggestionsModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/IncomingSuggestions`,
      IncomingSuggestionsModel,
    );
  }
}

export interface ApplicantIncomingSuggestionRepository {
  getDetail(
    applicantId: string,
    suggestionId: string,
  ): Promise<ObjectResult<ApplicantIncomingSuggestionDetailModel>>;
  /**
   * The result is only a status; it brings back no updated detail.
   */
  putAgentAcceptIncomingSuggestions(
    applicantId: string,
    suggestionId: string,
  ): Promise<StatusResult>;
  /**
   * The body stands between the two ids. Both ids are strings, so a swap of them compiles and has
   * to be avoided by the caller.
   */
  putAgentRejectIncomingSuggestions(
    applicantId: string,
    body: RejectionRequestBody,
    suggestionId: string,
  ): Promise<StatusResult>;
}

/** One incoming suggestion of an applicant: its detail, and the agent's answer to it. */
export class ApplicantIncomingSuggestionRepositoryImpl
  extends MateEndpoint
  implements ApplicantIncomingSuggestionRepository
{
  getDetail(
    applicantId: string,
    suggestionId: string,
  ): Promise<ObjectResult<ApplicantIncomingSuggestionDetailModel>> {
    // The suggestion is addressed under its applicant, so both ids are needed even when the
    // suggestion id is known.
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/IncomingSuggestions/${suggestionId}/Detail`,
      ApplicantIncomingSuggestionDetailModel,
    );
  }

  putAgentAcceptIncomingSuggestions(
    applicantId: string,
    suggestionId: string,
  ): Promise<StatusResult> {
    // No body is passed, since accepting needs nothing beyond the two ids in the path.
    return this.putStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/IncomingSuggestions/${suggestionId}/Accept`,
    );
  }

  putAgentRejectIncomingSuggestions(
    applicantId: string,
    body: RejectionRequestBody,
    suggestionId: string,
  ): Promise<StatusResult> {
    // The reasons and the comment travel in the body; the path holds only the ids.
    return this.putStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/IncomingSuggestions/${suggestionId}/Reject`,
      body,
    );
  }
}

/**
 * The list and the single suggestion have separate tokens, so a consumer can ask for one without
 * the other.
 */
export const ApplicantIncomingSuggestionsRepositoryToken =
  token<ApplicantIncomingSuggestionsRepository>('ApplicantIncomingSuggestionsRepository');
export const ApplicantIncomingSuggestionRepositoryToken =
  token<ApplicantIncomingSuggestionRepository>('ApplicantIncomingSuggestionRepository');
