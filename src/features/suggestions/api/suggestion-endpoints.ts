/*
 * Turns the suggestion screens' reads and actions into HTTP calls. Each method builds its path
 * with `buildPath` and hands it to the inherited `getObject`, along with a reader for the answer,
 * or to `putStatus`, which yields only a status. Paths about a member take `mateId` from the base
 * class at the moment of the call, so callers pass just the suggestion's id. Incoming suggestions
 * and the member's own live under different path segments, `MateIncomingSuggestions` and
 * `MateSuggestions`, and the API version differs from call to call.
 */
import type { ApiClient } from '@/core/network';
import {
  MateEndpoint,
  type ObjectResult,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
import { ReasonListModel } from '@/data/mate/reasons';
import type { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import {
  IncomingSuggestionDetailModel,
  SuggestionDetailModel,
} from '@/features/suggestions/data/suggestion-detail';

export interface IncomingSuggestionDetailRepository {
  getIncomingSuggestionDetail(
    suggestionId: string,
  ): Promise<ObjectResult<IncomingSuggestionDetailModel>>;
}

export class IncomingSuggestionDetailRepositoryImpl
  extends MateEndpoint
  implements IncomingSuggestionDetailRepository
{
  getIncomingSuggestionDetail(
    suggestionId: string,
  ): Promise<ObjectResult<IncomingSuggestionDetailModel>> {
    // The model class itself serves as the reader: its static `fromJson` has the same shape as the
    // object that `readerAt` returns for the other detail.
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
  /** `clock` fixes the detail's deadlines when its answer is read. */
  constructor(
    apiClient: ApiClient,
    private readonly clock: () => number = Date.now,
  ) {
    super(apiClient);
  }

  getSuggestionDetail(suggestionId: string): Promise<ObjectResult<SuggestionDetailModel>> {
    // The clock is handed over uncalled and runs inside `fromJson`, so time spent waiting for the
    // answer does not shift the deadlines. With a clock at 1,000,500 ms and 60 seconds left in
    // both counters, the reading second is 1000, `replaceEndTime` becomes 1062 (two extra seconds)
    // and `paymentEndTime` 1060. A counter that is null leaves its deadline null.
    return this.getObject(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/${suggestionId}`,
      SuggestionDetailModel.readerAt(this.clock),
    );
  }

  /** Lower-case "cancel": another call than the activation's "Cancel". */
  cancelSuggestion(suggestionId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/${suggestionId}/cancel`,
    );
  }
}

export interface SuggestionRejectionRepository {
  askForReject(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult>;
  rejectIncomingSuggestion(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult>;
  rejectSuggestion(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult>;
}

export class SuggestionRejectionRepositoryImpl
  extends MateEndpoint
  implements SuggestionRejectionRepository
{
  askForReject(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult> {
    // The body is built before the path and the request, so if `requireModel` or the conversion
    // throws, nothing is sent. The method is not `async`: such an error reaches the caller
    // directly instead of as a rejected promise. This JSON form puts the member's text under
    // "description", while the two rejections below use `toJson`, which puts it under "comment";
    // the forms are not interchangeable.
    const json = requireModel(body, 'the rejection request').toRejectionRequestJson();
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/${suggestionId}/SuggestionRejectionRequest`,
      json,
    );
  }

  rejectIncomingSuggestion(
    body: RejectionRequestBody,
    suggestionId: string,
  ): Promise<StatusResult> {
    const json = requireModel(body, 'the rejection').toJson();
    // Differs from `rejectSuggestion` only in the path segment. The id must be that of an incoming
    // suggestion, and both ids are plain strings, so the compiler cannot catch a mix-up.
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateIncomingSuggestions/${suggestionId}/Reject`,
      json,
    );
  }

  rejectSuggestion(body: RejectionRequestBody, suggestionId: string): Promise<StatusResult> {
    const json = requireModel(body, 'the rejection').toJson();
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
    // Accepting needs no body; the path alone names the member, the suggestion and the action.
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

export class SuggestionActivationRepositoryImpl
  extends MateEndpoint
  implements SuggestionActivationRepository
{
  makeSuggestionActive(suggestionId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/${suggestionId}/Active`,
    );
  }

  /**
   * Goes to v2 although `makeSuggestionActive` beside it uses v1, and ends in a capital "Cancel",
   * unlike the method of the same name in `SuggestionDetailRepositoryImpl`. Which path is called
   * therefore depends on the repository the caller holds.
   */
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
    // Nothing in the request says whether to set or clear the bookmark: it carries the two ids and
    // no body.
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/MateSuggestions/${suggestionId}/Bookmark`,
    );
  }
}

export interface RejectionReasonsRepository {
  getDenyList(): Promise<ObjectResult<ReasonListModel>>;
  getRejectionRequestList(): Promise<ObjectResult<ReasonListModel>>;
}

export class RejectionReasonsRepositoryImpl
  extends MateEndpoint
  implements RejectionReasonsRepository
{
  /**
   * The path holds no `mateId`, so the request address is the same whichever member asks.
   */
  getDenyList(): Promise<ObjectResult<ReasonListModel>> {
    return this.getObject(buildPath`/api/Mobile/v1/RejectionReasons`, ReasonListModel);
  }

  /**
   * Returns the reasons for asking for a rejection, as sent by `askForReject`, in the same list
   * model as `getDenyList`, though from a separate path.
   */
  getRejectionRequestList(): Promise<ObjectResult<ReasonListModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/RejectionReasons/SuggestionRejectionRequestReason`,
      ReasonListModel,
    );
  }
}

export interface IncomingSuggestionsRepository {
  getIncomingSuggestions(): Promise<ObjectResult<IncomingSuggestionsModel>>;
}

export class IncomingSuggestionsRepositoryImpl
  extends MateEndpoint
  implements IncomingSuggestionsRepository
{
  getIncomingSuggestions(): Promise<ObjectResult<IncomingSuggestionsModel>> {
    // The detail call's path without the trailing id, so the two must stay on the same version and
    // segment to address one collection.
    return this.getObject(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateIncomingSuggestions`,
      IncomingSuggestionsModel,
    );
  }
}

/** Held by the location picker service; declares no call. */
export type SuggestionFilterRepository = object;
/**
 * The empty body keeps the base constructor, so it is still built from an API client like its
 * siblings.
 */
export class SuggestionFilterRepositoryImpl extends MateEndpoint {}

/** Held by the road map and the suggestion state holder; declares no call. */
export type SuggestionStateRepository = object;
export class SuggestionStateRepositoryImpl extends MateEndpoint {}
