import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent } from '@/core/network';
import { asObject, readBool, readInt, readList, readString } from '@/core/model/json-readers';
import { assignFields, type RecordInit } from '@/data/mate/record-init';

/** One suggestion with a summary of the suggested person. */
export class SuggestionSummaryModel {
  id: string | null = null;
  shortCode: string | null = null;
  firstname: string | null = null;
  /** 1 a system suggestion, 2 a manual one. */
  suggestionType: number | null = null;
  suggestedMateId: string | null = null;
  /** 5: rejected before. */
  suggestionState: number | null = null;
  bookmarked: boolean | null = null;
  /** 1 male. */
  gender: number | null = null;

  constructor(init: RecordInit<SuggestionSummaryModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): SuggestionSummaryModel {
    return new SuggestionSummaryModel({
      id: readString(json, 'id'),
      shortCode: readString(json, 'shortCode'),
      firstname: readString(json, 'firstname'),
      suggestionType: readInt(json, 'suggestionType'),
      suggestedMateId: readString(json, 'suggestedMateId'),
      suggestionState: readInt(json, 'suggestionState'),
      bookmarked: readBool(json, 'bookmarked'),
      gender: readInt(json, 'gender'),
    });
  }
}

/** The member's current suggestions in the server's order. */
export class CurrentSuggestionsModel {
  constructor(readonly items: readonly SuggestionSummaryModel[] = []) {}

  static fromJson(json: JsonObject): CurrentSuggestionsModel {
    readPaginationIfPresent(json);
    return new CurrentSuggestionsModel(
      readList(json, 'items', asObject(SuggestionSummaryModel.fromJson)) ?? [],
    );
  }
}
