/*
 * Holds the records of facility requests in both directions. An answer enters through
 * DowryRequestList.fromJson, which builds each entry with DowryRequest.fromJson; a new filing
 * leaves through DowryRequestBody.toJson. The fields are nullable, so screens must expect gaps in
 * any record.
 */
import { asObject, readInt, readList, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent } from '@/core/network';
import { assignFields, type RecordInit } from '@/data/mate/record-init';

/** One facility (loan) request the member filed. */
export class DowryRequest {
  id: string | null = null;
  requestType: number | null = null;
  requestTypeText: string | null = null;
  requestDate: string | null = null;
  lastStatus: number | null = null;
  lastStatusText: string | null = null;
  description: string | null = null;

  /**
   * Without an init every field stays null. Field initialisers run before the constructor body, so
   * the values assigned here replace those nulls and are not overwritten by them.
   */
  constructor(init: RecordInit<DowryRequest> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): DowryRequest {
    return new DowryRequest({
      id: readString(json, 'id'),
      requestType: readInt(json, 'requestType'),
      requestTypeText: readString(json, 'requestTypeText'),
      requestDate: readString(json, 'requestDate'),
      lastStatus: readInt(json, 'lastStatus'),
      lastStatusText: readString(json, 'lastStatusText'),
      description: readString(json, 'description'),
    });
  }

  /**
   * Writes the same seven keys that fromJson reads; an unset field goes out as null, not as a
   * missing key.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      requestType: this.requestType,
      requestTypeText: this.requestTypeText,
      requestDate: this.requestDate,
      lastStatus: this.lastStatus,
      lastStatusText: this.lastStatusText,
      description: this.description,
    };
  }
}

/** The member's facility requests; `items` is none when the answer has none. */
export class DowryRequestList {
  constructor(readonly items: readonly DowryRequest[] | null = null) {}

  static fromJson(json: JsonObject): DowryRequestList {
    // The result is dropped on purpose of the check alone: a "pagination" of the wrong type, such
    // as 3, fails the whole read.
    readPaginationIfPresent(json);
    // A missing list stays null while an empty one stays empty, and an entry that is not an object
    // fails the read.
    return new DowryRequestList(readList(json, 'items', asObject(DowryRequest.fromJson)));
  }
}

/** A new facility request; the form has no description, so it is always null. */
export class DowryRequestBody {
  constructor(readonly requestType: number | null) {}

  toJson(): JsonObject {
    return { requestType: this.requestType, description: null };
  }
}
