import type { JsonObject } from '@/core/network';
import { readBool, readInt, readString } from '@/core/model/json-readers';
import { assignFields, type RecordInit } from '@/data/mate/record-init';

/** The detail of one of the member's own suggestions, with the actions the server allows now. */
export class SuggestionDetailModel {
  id: string | null = null;
  shortCode: string | null = null;
  firstname: string | null = null;
  status: number | null = null;
  statusText: string | null = null;
  isAcceptable: boolean | null = null;
  isRejectable: boolean | null = null;
  isBookmarkAble: boolean | null = null;
  isCancelable: boolean | null = null;

  constructor(init: RecordInit<SuggestionDetailModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): SuggestionDetailModel {
    return new SuggestionDetailModel({
      id: readString(json, 'id'),
      shortCode: readString(json, 'shortCode'),
      firstname: readString(json, 'firstname'),
      status: readInt(json, 'status'),
      statusText: readString(json, 'statusText'),
      isAcceptable: readBool(json, 'isAcceptable'),
      isRejectable: readBool(json, 'isRejectable'),
      isBookmarkAble: readBool(json, 'isBookmarkAble'),
      isCancelable: readBool(json, 'isCancelable'),
    });
  }
}

/** The detail of one suggestion that another member made to the member. */
export class IncomingSuggestionDetailModel {
  id: string | null = null;
  shortCode: string | null = null;
  firstname: string | null = null;
  status: number | null = null;
  statusText: string | null = null;

  constructor(init: RecordInit<IncomingSuggestionDetailModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): IncomingSuggestionDetailModel {
    return new IncomingSuggestionDetailModel({
      id: readString(json, 'id'),
      shortCode: readString(json, 'shortCode'),
      firstname: readString(json, 'firstname'),
      status: readInt(json, 'status'),
      statusText: readString(json, 'statusText'),
    });
  }
}
