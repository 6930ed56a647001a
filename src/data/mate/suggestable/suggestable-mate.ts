import { asObject, readList } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent, type Pagination } from '@/core/network/pagination';
import { MemberState } from '@/data/mate/account/member-states';
import { fieldRecord, readFields, writeFields } from '@/data/mate/field-table';
import { MATE_SUMMARY_FIELDS } from '@/data/mate/mate-summary-fields';

// Keys in the order the record is written; "state" sits between them as text of any JSON value.
const BEFORE_STATE = {
  id: 'text',
  mateId: 'text',
  suggestId: 'text',
  shortCode: 'text',
  firstname: 'text',
  lastname: 'text',
  status: 'int',
  statusText: 'text',
} as const;

const AFTER_STATE = {
  stateText: 'text',
  ...MATE_SUMMARY_FIELDS,
  hasIncommingSuggestion: 'bool',
  agentId: 'text',
  agentFirstname: 'text',
  agentLastname: 'text',
  agentPersonalMobile: 'text',
  agentCode: 'text',
  groupId: 'text',
  groupName: 'text',
  groupCategoryType: 'int',
  groupCategoryTypeText: 'text',
} as const;

/** "mateState" of a member who is temporarily inactive. */
export const BUSY_MATE_STATE = MemberState.busy;
/** "suggestionState" of a person the asking member rejected before. */
export const REJECTED_SUGGESTION_STATE = 5;

/** The account state as text, whatever JSON type the server sent it as. */
function stateText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A member the signed-in member may add to their list: an item of the users list, the answer of
 * the search by code and an item of the agent's applicant lists.
 */
export class SuggestableMateModel extends fieldRecord({ ...BEFORE_STATE, ...AFTER_STATE }) {
  state: string | null = null;

  static fromJson(json: JsonObject): SuggestableMateModel {
    const model = new SuggestableMateModel({
      ...readFields(json, BEFORE_STATE),
      ...readFields(json, AFTER_STATE),
    });
    model.state = stateText(Object.hasOwn(json, 'state') ? json['state'] : undefined);
    return model;
  }

  get previouslyRejected(): boolean {
    return this.suggestionState === REJECTED_SUGGESTION_STATE;
  }

  get isBusy(): boolean {
    return this.mateState === BUSY_MATE_STATE;
  }

  /** Male for 1 or no gender, female for anything else. */
  get isMale(): boolean {
    return this.gender === null || this.gender === 1;
  }

  toJson(): JsonObject {
    return {
      ...writeFields(this, BEFORE_STATE),
      state: this.state,
      ...writeFields(this, AFTER_STATE),
    };
  }
}

export const readSuggestableMate = asObject(SuggestableMateModel.fromJson);

/**
 * One page of person summaries: the users list and the agent's applicant lists read it alike. A
 * page without "items" holds an empty list, never none.
 */
export class MateSummaryPageModel {
  constructor(
    readonly items: readonly SuggestableMateModel[],
    readonly pagination: Pagination | null,
  ) {}

  static fromJson(json: JsonObject): MateSummaryPageModel {
    return new MateSummaryPageModel(
      readList(json, 'items', readSuggestableMate) ?? [],
      readPaginationIfPresent(json),
    );
  }

  static empty(): MateSummaryPageModel {
    return new MateSummaryPageModel([], null);
  }

  get hasNext(): boolean {
    return this.pagination?.hasNext === true;
  }

  /** This page's items followed by the next page's, with the next page's position. */
  appended(next: MateSummaryPageModel): MateSummaryPageModel {
    return new MateSummaryPageModel([...this.items, ...next.items], next.pagination);
  }
}
