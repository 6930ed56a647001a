/*
 * Carries the member API's calls about suggestions: reads of details, lists, reasons and counts,
 * and PUTs that accept, reject, cancel, activate or bookmark one. A method builds its path with
 * buildPath, with this.mateId in it except for the rejection reasons, and passes it to a
 * MateEndpoint helper that gives back a model or a status. An id that cannot be a segment reaches
 * the helper as a failure in place of a path. The current-suggestions class alone keeps state of
 * its own here, a request that overlapping callers share.
 */
import type { ApiCallResult } from '@/core/network';
import { left } from '@/core/result';
import { FilterResultCount } from '@/features/matchmaking/data/filter-result-count';
import { SuggestableMatesStatisticModel } from '@/features/matchmaking/data/suggestable-mates-statistic';
import { ReasonListModel } from '@/features/suggestions/data/reasons';
import type { RejectionRequestBody } from '@/features/suggestions/data/rejection-request-body';
import {
  IncomingSuggestionDetailModel,
  SuggestionDetailModel,
} from '@/features/suggestions/data/suggestion-detail';
import { CurrentSuggestionsModel } from '@/features/suggestions/data/suggestion-summary';
import {
  MateEndpoint,
  type ObjectResult,
  type QueryValues,
  requireModel,
  type StatusResult,
} from './mate-endpoint';
import { buildPath } from './path-segment';

export interface IncomingSuggestionDetailRepository {
  getIncomingSuggestionDetail(
    suggestionId: string,
  ): Promise<ObjectResult<IncomingSuggestionDetailModel>>;
}

/**
 * Reads from MateIncomingSuggestions, while SuggestionDetailRepositoryImpl reads from
 * MateSuggestions and parses another model. The caller has to know which of the two a suggestion
 * id belongs to, as nothing here checks it.
 */
export class IncomingSuggestionDetailRepositoryImpl
  extends MateEndpoint
  implements IncomingSuggestionDetailRepository
{
  getIncomingSuggestionDetail(
    suggestionId: string,
  ): Promise<ObjectResult<IncomingSuggestionDetailModel>> {
    // Both ids are encoded apart: mateId "12" and suggestionId "a/b" end the path in
    // "/Mate/12/MateIncomingSuggestions/a%2Fb". If either is missing, there is no path at all.
    return this.getObject(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateIncomingSuggestions/${suggestionId}`,
      IncomingSuggestionDetailModel,
    );
  }
}

export interface SuggestionDetailRepository {
  getSuggestionDetail(suggestionId: string): Promise<ObjectResult<SuggestionDetailModel>>;
  cancelSuggestion(suggestionId: string): Promise<StatusResult>;
}

export class SuggestionDetailRepositoryImpl
  extends MateEndpoint
  implements SuggestionDetailRepository
{
  getSuggestionDetail(suggestionId: string): Promise<ObjectResult<SuggestionDetailModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/${suggestionId}`,
      SuggestionDetailModel,
    );
  }

  /** Lower-case "cancel": another call than the activation's "Cancel". */
  cancelSuggestion(suggestionId: string): Promise<StatusResult> {
    // No body goes with this PUT; the suggestion is named by the path alone.
    return this.putStatus(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/${suggestionId}/cancel`,
    );
  }
}

export interface CurrentSuggestionsRepository {
  getSuggestionList(): Promise<ObjectResult<CurrentSuggestionsModel>>;
}

/**
 * Single flight: the status holder and my list both load the current suggestions when the home
 * opens, and one GET serves them. Each waiter reads its own model from the shared answer.
 */
export class CurrentSuggestionsRepositoryImpl
  extends MateEndpoint
  implements CurrentSuggestionsRepository
{
  /**
   * The request in flight, or null when the next caller must start one. It belongs to the
   * instance, so callers share a request only while they share the repository; that is why
   * registerMateEndpoints registers it as a lazy singleton. With a factory, two callers would send
   * two GETs.
   */
  private pending: Promise<ApiCallResult> | null = null;

  async getSuggestionList(): Promise<ObjectResult<CurrentSuggestionsModel>> {
    // No await may come between this check and the assignment below. As it stands, a second caller
    // cannot run in between, so it finds the promise already set and joins it instead of starting
    // another GET.
    if (this.pending === null) {
      const path = buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/CurrentSuggestedMateDetailList`;
      // A path that cannot be built fails at once and leaves nothing pending.
      if (path.isLeft()) return left(path.value);
      this.pending = this.call(path, (p, host) => this.apiClient.get({ path: p }, host));
    }
    // Held in a local because the field can change during the await. Say A and B wait on request
    // 1: A resumes first and clears the field, and a new caller starts request 2. When B resumes,
    // its local is still request 1, so it leaves request 2 in place.
    const request = this.pending;
    const result = await request;
    // A later call may already have started the next request; that one must stay.
    if (this.pending === request) this.pending = null;
    // The answer has already arrived, and Promise.resolve only wraps it again as the promise that
    // object() is given. Parsing happens after the shared wait, once per caller, so what is shared
    // is the raw result and not the model.
    return this.object(Promise.resolve(result), CurrentSuggestionsModel);
  }
}

export interface SuggestionRejectionRepository {
  askForReject(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult>;
  rejectIncomingSuggestion(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult>;
  rejectSuggestion(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult>;
}

/**
 * Three PUTs that differ in path and body. Asking for a rejection sends the toRequestJson form,
 * and the two direct rejections send the toRejectJson form, so the bodies must not be swapped
 * although all three take the same type.
 */
export class SuggestionRejectionRepositoryImpl
  extends MateEndpoint
  implements SuggestionRejectionRepository
{
  askForReject(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult> {
    // The body is turned into JSON before the PUT is made. The method is not async, so an error
    // thrown here reaches the caller at once and not as a rejected promise.
    const json = requireModel(body, 'the rejection request').toRequestJson();
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/${suggestionId}/SuggestionRejectionRequest`,
      json,
    );
  }

  rejectIncomingSuggestion(
    body: RejectionRequestBody,
    suggestionId: string,
  ): Promise<StatusResult> {
    // The same body form as rejectSuggestion; only the collection in the path differs.
    const json = requireModel(body, 'the rejection').toRejectJson();
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateIncomingSuggestions/${suggestionId}/Reject`,
      json,
    );
  }

  rejectSuggestion(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult> {
    const json = requireModel(body, 'the rejection').toRejectJson();
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/${suggestionId}/Reject`,
      json,
    );
  }
}

export interface IncomingSuggestionAcceptRepository {
  acceptIncomingSuggestion(suggestionId: string): Promise<StatusResult>;
}

export class IncomingSuggestionAcceptRepositoryImpl
  extends MateEndpoint
  implements IncomingSuggestionAcceptRepository
{
  acceptIncomingSuggestion(suggestionId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateIncomingSuggestions/${suggestionId}/Accept`,
    );
  }
}

export interface SuggestionAcceptRepository {
  acceptSuggestion(suggestionId: string): Promise<StatusResult>;
}

export class SuggestionAcceptRepositoryImpl
  extends MateEndpoint
  implements SuggestionAcceptRepository
{
  acceptSuggestion(suggestionId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/${suggestionId}/Accept`,
    );
  }
}

export interface SuggestionActivationRepository {
  makeSuggestionActive(suggestionId: string): Promise<StatusResult>;
  cancelSuggestion(suggestionId: string): Promise<StatusResult>;
}

/**
 * The two calls use different API versions: activation goes to v1 and cancelling to v2. Keep the
 * capital in "Cancel", since SuggestionDetailRepositoryImpl sends the lower-case spelling as a
 * separate call.
 */
export class SuggestionActivationRepositoryImpl
  extends MateEndpoint
  implements SuggestionActivationRepository
{
  makeSuggestionActive(suggestionId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/${suggestionId}/Active`,
    );
  }

  cancelSuggestion(suggestionId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/${suggestionId}/Cancel`,
    );
  }
}

export interface SuggestionBookmarkRepository {
  sendBookmark(suggestionId: string): Promise<StatusResult>;
}

export class SuggestionBookmarkRepositoryImpl
  extends MateEndpoint
  implements SuggestionBookmarkRepository
{
  sendBookmark(suggestionId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/${suggestionId}/Bookmark`,
    );
  }
}

export interface RejectionReasonsRepository {
  getDenyList(): Promise<ObjectResult<ReasonListModel>>;
  getRejectionRequestList(): Promise<ObjectResult<ReasonListModel>>;
}

/**
 * Both paths are fixed text without a member id, so buildPath cannot refuse them. The two lists
 * share a model but come from different addresses: one for rejections, one for rejection requests.
 */
export class RejectionReasonsRepositoryImpl
  extends MateEndpoint
  implements RejectionReasonsRepository
{
  getDenyList(): Promise<ObjectResult<ReasonListModel>> {
    return this.getObject(buildPath`/api/Mobile/v1/RejectionReasons`, ReasonListModel);
  }

  getRejectionRequestList(): Promise<ObjectResult<ReasonListModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/RejectionReasons/SuggestionRejectionRequestReason`,
      ReasonListModel,
    );
  }
}

export interface SuggestableMatesStatisticRepository {
  getUserStat(): Promise<ObjectResult<SuggestableMatesStatisticModel>>;
}

export class SuggestableMatesStatisticRepositoryImpl
  extends MateEndpoint
  implements SuggestableMatesStatisticRepository
{
  getUserStat(): Promise<ObjectResult<SuggestableMatesStatisticModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/SuggestableMatesStatistic`,
      SuggestableMatesStatisticModel,
    );
  }
}

export interface FilterCountRepository {
  /** The filter's query map is sent unchanged. */
  getNewFilterCount(query: QueryValues): Promise<ObjectResult<FilterResultCount>>;
}

export class FilterCountRepositoryImpl extends MateEndpoint implements FilterCountRepository {
  getNewFilterCount(query: QueryValues): Promise<ObjectResult<FilterResultCount>> {
    // The spread hands over a shallow copy, so adding or removing keys in the caller's map
    // afterwards does not change this query.
    return this.getObject(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MatePackages/NewFilterCount`,
      FilterResultCount,
      { ...query },
    );
  }
}

/** Held by the location picker service; declares no call. */
export type SuggestionFilterRepository = object;
/**
 * Adds nothing to MateEndpoint. Its type is plain object, so a holder sees no methods on it
 * without a cast.
 */
export class SuggestionFilterRepositoryImpl extends MateEndpoint {}

/** Held by the road map and the suggestion state holder; declares no call. */
export type SuggestionStateRepository = object;
export class SuggestionStateRepositoryImpl extends MateEndpoint {}
