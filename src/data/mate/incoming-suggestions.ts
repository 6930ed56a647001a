import { asObject, readList } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { SuggestionSummaryModel } from './suggestion-summary';

/** The incoming suggestions that reached a member (or an agent's applicant), in the server's order. */
export class IncomingSuggestionsModel {
  constructor(readonly data: readonly SuggestionSummaryModel[] = []) {}

  static fromJson(json: JsonObject): IncomingSuggestionsModel {
    return new IncomingSuggestionsModel(
      readList(json, 'data', asObject(SuggestionSummaryModel.fromJson)) ?? [],
    );
  }
}
