import type { ApiCallResult } from '@/core/network';
import { left } from '@/core/result';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { CurrentSuggestionsModel } from '@/data/mate/suggestion-summary';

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
  private pending: Promise<ApiCallResult> | null = null;

  async getSuggestionList(): Promise<ObjectResult<CurrentSuggestionsModel>> {
    if (this.pending === null) {
      const path = buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/CurrentSuggestedMateDetailList`;
      // A path that cannot be built fails at once and leaves nothing pending.
      if (path.isLeft()) return left(path.value);
      this.pending = this.call(path, (p, host) => this.apiClient.get({ path: p }, host));
    }
    const request = this.pending;
    const result = await request;
    // A later call may already have started the next request; that one must stay.
    if (this.pending === request) this.pending = null;
    return this.object(Promise.resolve(result), CurrentSuggestionsModel);
  }
}
