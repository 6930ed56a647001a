/*
 * Turns the JSON of one suggestion's meeting rooms, and of a room's link, into typed records and
 * back. A history answer goes through MeetingRoomHistoryModel, which hands each list element to
 * MeetingRoomModel. The room actions then compare a record's id, state and date to decide whether
 * a call whose answer was lost took effect after all. The link travels separately, in the answer
 * to starting or joining a room.
 */
import { asObject, readBool, readInt, readList, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent } from '@/core/network';
import { assignFields, type RecordInit } from '@/data/mate/record-init';

/** The address of a started or joined meeting room. */
export class MeetingRoomLinkModel {
  /**
   * A null link can be held here, but the room actions throw a TypeError when asked to keep one,
   * so such an answer does not count as a success.
   */
  constructor(readonly link: string | null = null) {}

  static fromJson(json: JsonObject): MeetingRoomLinkModel {
    return new MeetingRoomLinkModel(readString(json, 'link'));
  }

  toJson(): JsonObject {
    return { link: this.link };
  }
}

/** One meeting room of a suggestion; "mateMeetingRoomState" is the room as the member sees it. */
export class MeetingRoomModel {
  /**
   * Names the room in the history: the check after a lost answer matches on this field, not on
   * meetingRoomId, and the purchase item is built from it.
   */
  id: string | null = null;
  suggestionId: string | null = null;
  meetingRoomId: string | null = null;
  meetingRoomTitle: string | null = null;
  meetingRoomDuration: number | null = null;
  /**
   * Paying checks the credit against this value and takes null as 0.
   */
  meetingRoomPrice: number | null = null;
  requesterId: string | null = null;
  requesterFirstname: string | null = null;
  requesterLastname: string | null = null;
  submissionDate: string | null = null;
  requestedId: string | null = null;
  requestedFirstname: string | null = null;
  requestedLastname: string | null = null;
  respondDate: string | null = null;
  suggestionMeetingRoomState: number | null = null;
  suggestionMeetingRoomStateText: string | null = null;
  /**
   * Compared as exact text with the proposed date after a lost answer, so the same moment written
   * in another format would not match.
   */
  meetingDate: string | null = null;
  purchaseTrackingId: string | null = null;
  /**
   * The room actions read 6 as a new time proposed, 7 and 8 as accepted and 10 as started. The
   * check after a lost answer relies on these codes.
   */
  mateMeetingRoomState: number | null = null;
  mateMeetingRoomStateText: string | null = null;
  /**
   * Stays null on a record built by fromJson, which reads the key without storing it.
   */
  isRequestBySuggested: boolean | null = null;
  /**
   * Filled by fromJson but left out by toJson, so it does not survive a round trip.
   */
  canNewRequest: boolean | null = null;
  meetingRoomTimeRemainingSeconds: number | null = null;

  /**
   * The field initialisers run before this body, so a field that init leaves out keeps its null.
   */
  constructor(init: RecordInit<MeetingRoomModel> = {}) {
    assignFields(this, init);
  }

  /**
   * Uses the class name and not "this", which lets the history pass it on as a bare function.
   */
  static fromJson(json: JsonObject): MeetingRoomModel {
    const text = (key: string) => readString(json, key);
    const int = (key: string) => readInt(json, key);
    // Read so that a wrong type fails the record; the client does not use it.
    readBool(json, 'isRequestBySuggested');
    return new MeetingRoomModel({
      id: text('id'),
      suggestionId: text('suggestionId'),
      meetingRoomId: text('meetingRoomId'),
      meetingRoomTitle: text('meetingRoomTitle'),
      meetingRoomDuration: int('meetingRoomDuration'),
      meetingRoomPrice: int('meetingRoomPrice'),
      requesterId: text('requesterId'),
      requesterFirstname: text('requesterFirstname'),
      requesterLastname: text('requesterLastname'),
      submissionDate: text('submissionDate'),
      requestedId: text('requestedId'),
      requestedFirstname: text('requestedFirstname'),
      requestedLastname: text('requestedLastname'),
      respondDate: text('respondDate'),
      suggestionMeetingRoomState: int('suggestionMeetingRoomState'),
      suggestionMeetingRoomStateText: text('suggestionMeetingRoomStateText'),
      meetingDate: text('meetingDate'),
      purchaseTrackingId: text('purchaseTrackingId'),
      mateMeetingRoomState: int('mateMeetingRoomState'),
      mateMeetingRoomStateText: text('mateMeetingRoomStateText'),
      canNewRequest: readBool(json, 'canNewRequest'),
      meetingRoomTimeRemainingSeconds: int('meetingRoomTimeRemainingSeconds'),
    });
  }

  /**
   * Writes 21 of the 23 fields, leaving out isRequestBySuggested and canNewRequest. Unset fields
   * go out as null, not as missing keys.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      suggestionId: this.suggestionId,
      meetingRoomTitle: this.meetingRoomTitle,
      meetingRoomId: this.meetingRoomId,
      meetingRoomDuration: this.meetingRoomDuration,
      meetingRoomPrice: this.meetingRoomPrice,
      requesterId: this.requesterId,
      requesterFirstname: this.requesterFirstname,
      requesterLastname: this.requesterLastname,
      submissionDate: this.submissionDate,
      requestedId: this.requestedId,
      requestedFirstname: this.requestedFirstname,
      requestedLastname: this.requestedLastname,
      respondDate: this.respondDate,
      suggestionMeetingRoomState: this.suggestionMeetingRoomState,
      suggestionMeetingRoomStateText: this.suggestionMeetingRoomStateText,
      meetingDate: this.meetingDate,
      purchaseTrackingId: this.purchaseTrackingId,
      mateMeetingRoomState: this.mateMeetingRoomState,
      mateMeetingRoomStateText: this.mateMeetingRoomStateText,
      meetingRoomTimeRemainingSeconds: this.meetingRoomTimeRemainingSeconds,
    };
  }
}

/** A suggestion's meeting rooms, newest first; never paged. */
export class MeetingRoomHistoryModel {
  constructor(readonly items: readonly MeetingRoomModel[] = []) {}

  static fromJson(json: JsonObject): MeetingRoomHistoryModel {
    // The result is dropped: the model has no place for paging and keeps the items alone.
    readPaginationIfPresent(json);
    // A list read as null becomes an empty one, so callers can loop over items without a null
    // check.
    return new MeetingRoomHistoryModel(
      readList(json, 'items', asObject(MeetingRoomModel.fromJson)) ?? [],
    );
  }
}
