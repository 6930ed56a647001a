import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import {
  MateSummaryPageModel,
  SuggestableMateModel,
} from '@/data/mate/suggestable/suggestable-mate';
import { SmartMatchingResultModel } from '@/features/find-mates/data/smart-matching-result';

/** Query parameters of a list: "Gender" always, the advanced filter's keys when it opened it. */
export type UsersListFilter = Readonly<Record<string, string | null>>;

export const USERS_LIST_PAGE_SIZE = 100;

export interface UsersListRepository {
  getReadyToSuggest(
    filter: UsersListFilter,
    pageNumber: number,
  ): Promise<ObjectResult<MateSummaryPageModel>>;
}

export class UsersListRepositoryImpl extends MateEndpoint implements UsersListRepository {
  getReadyToSuggest(
    filter: UsersListFilter,
    pageNumber: number,
  ): Promise<ObjectResult<MateSummaryPageModel>> {
    const query: Record<string, string> = {};
    // An empty filter entry means "any"; it is left out rather than sent as the text "null".
    for (const [key, value] of Object.entries(filter)) if (value !== null) query[key] = value;
    query['PageNumber'] = String(pageNumber);
    query['PageSize'] = String(USERS_LIST_PAGE_SIZE);
    return this.getObject(
      buildPath`/api/Mobile/v2/Mates/ReadyToSuggest`,
      MateSummaryPageModel,
      query,
    );
  }
}

export interface SearchByCodeRepository {
  searchByCode(code: string): Promise<ObjectResult<SuggestableMateModel>>;
}

export class SearchByCodeRepositoryImpl extends MateEndpoint implements SearchByCodeRepository {
  /** The code travels as an encoded query value, so "&" or "#" in it cannot change the query. */
  searchByCode(code: string): Promise<ObjectResult<SuggestableMateModel>> {
    return this.getObject(buildPath`/api/Mobile/v2/Mates/SearchByCode`, SuggestableMateModel, {
      suggestedMateCode: code,
    });
  }
}

export interface SmartMatchingRepository {
  requestSmartSuggestions(count: number): Promise<ObjectResult<SmartMatchingResultModel>>;
}

export class SmartMatchingRepositoryImpl extends MateEndpoint implements SmartMatchingRepository {
  /** A POST without a body; the count rides in the query. */
  requestSmartSuggestions(count: number): Promise<ObjectResult<SmartMatchingResultModel>> {
    const path = buildPath`/api/Mobile/v2/Mate/${this.mateId}/MateSuggestions/SuggestedSmart`;
    return this.postObject(
      path.map((p) => `${p}?SystemSuggestionCount=${Math.trunc(count)}`),
      SmartMatchingResultModel,
    );
  }
}
