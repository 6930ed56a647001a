/*
 * Holds the two calls behind a manual suggestion: the check of a pair and the suggestion itself.
 * Both take the member's id from the endpoint base class for their path. Neither calls the other,
 * so heeding a blocked pair is up to the caller.
 */
import {
  MateEndpoint,
  type ObjectResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { ConfirmMateModel } from '@/features/find-mates/data/confirm-mate';

export interface ManualSuggestionRepository {
  getConfirmMate(suggestId: string): Promise<ObjectResult<ConfirmMateModel>>;
  addManualSuggestion(suggestId: string): Promise<StatusResult>;
}

export class ManualSuggestionRepositoryImpl
  extends MateEndpoint
  implements ManualSuggestionRepository
{
  /** The id is an encoded query value; an empty one is still sent, the server answers it. */
  getConfirmMate(suggestId: string): Promise<ObjectResult<ConfirmMateModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/ConfirmMate`,
      ConfirmMateModel,
      { SuggestId: suggestId },
    );
  }

  addManualSuggestion(suggestId: string): Promise<StatusResult> {
    // The body is passed as an object with a toJson method, so the single field is wrapped in one.
    return this.postStatus(buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/Manual`, {
      toJson: () => ({ suggestId }),
    });
  }
}
