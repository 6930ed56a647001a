import { asObject, readList } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent } from '@/core/network';
import { MemberState } from '@/data/mate/account/member-states';
import { fieldRecord, readFields, writeFields } from './field-table';
import { MATE_SUMMARY_FIELDS } from './mate-summary-fields';

/** The keys of one suggestion with its person's summary, in the server's order. */
export const SUGGESTION_SUMMARY_FIELDS = {
  id: 'text',
  mateId: 'text',
  suggestId: 'text',
  shortCode: 'text',
  firstname: 'text',
  status: 'int',
  /** 1 a system suggestion, 2 a manual one. */
  suggestionType: 'int',
  statusText: 'text',
  suggestedMateId: 'text',
  ...MATE_SUMMARY_FIELDS,
} as const;

export const MATE_BUSY_STATE = MemberState.busy;
export const PREVIOUSLY_REJECTED_STATE = 5;

/** One suggestion with a summary of the suggested person: the item of my list and the incoming list. */
export class SuggestionSummaryModel extends fieldRecord(SUGGESTION_SUMMARY_FIELDS) {
  static fromJson(json: JsonObject): SuggestionSummaryModel {
    return new SuggestionSummaryModel(readFields(json, SUGGESTION_SUMMARY_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, SUGGESTION_SUMMARY_FIELDS);
  }
}

/** The member's current suggestions in the server's order; my list is never paged. */
export class CurrentSuggestionsModel {
  constructor(readonly items: readonly SuggestionSummaryModel[] = []) {}

  static fromJson(json: JsonObject): CurrentSuggestionsModel {
    readPaginationIfPresent(json);
    return new CurrentSuggestionsModel(
      readList(json, 'items', asObject(SuggestionSummaryModel.fromJson)) ?? [],
    );
  }
}
