/*
 * Fetches one suggestion's detail by its id and keeps nothing but the status number. The two
 * repositories share the model and differ in the path segment, so the id must come from the
 * matching side: a sent suggestion's or an incoming one's.
 */
import { readInt } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';

/** Of a suggestion's detail the road map reads only its status. */
export class SuggestionStatusModel {
  /**
   * Null stands for a detail without a status, so callers must handle it before using the number.
   */
  constructor(readonly status: number | null = null) {}

  static fromJson(json: JsonObject): SuggestionStatusModel {
    return new SuggestionStatusModel(readInt(json, 'status'));
  }
}

export interface RoadMapSuggestionDetailRepository {
  getSuggestionDetail(suggestionId: string): Promise<ObjectResult<SuggestionStatusModel>>;
}

export class RoadMapSuggestionDetailRepositoryImpl
  extends MateEndpoint
  implements RoadMapSuggestionDetailRepository
{
  /**
   * With member m1 and suggestion s1 the path is /api/Mobile/v2/Mate/m1/MateSuggestions/s1.
   */
  getSuggestionDetail(suggestionId: string): Promise<ObjectResult<SuggestionStatusModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/${suggestionId}`,
      SuggestionStatusModel,
    );
  }
}

export interface RoadMapIncomingSuggestionDetailRepository {
  getIncomingSuggestionDetail(suggestionId: string): Promise<ObjectResult<SuggestionStatusModel>>;
}

export class RoadMapIncomingSuggestionDetailRepositoryImpl
  extends MateEndpoint
  implements RoadMapIncomingSuggestionDetailRepository
{
  /**
   * The same ids lead to /api/Mobile/v2/Mate/m1/MateIncomingSuggestions/s1 here.
   */
  getIncomingSuggestionDetail(suggestionId: string): Promise<ObjectResult<SuggestionStatusModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateIncomingSuggestions/${suggestionId}`,
      SuggestionStatusModel,
    );
  }
}
