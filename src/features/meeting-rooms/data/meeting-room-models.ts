import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent } from '@/core/network';
import { asObject, readInt, readList, readString } from '@/core/model/json-readers';
import { assignFields, type RecordInit } from '@/data/mate/record-init';

/** The address of a started or joined meeting room. */
export class MeetingRoomLinkModel {
  constructor(readonly link: string | null = null) {}

  static fromJson(json: JsonObject): MeetingRoomLinkModel {
    return new MeetingRoomLinkModel(readString(json, 'link'));
  }
}

/** One meeting room of a suggestion. */
export class MeetingRoomModel {
  id: string | null = null;
  suggestionId: string | null = null;
  meetingDate: string | null = null;
  suggestionMeetingRoomState: number | null = null;
  suggestionMeetingRoomStateText: string | null = null;

  constructor(init: RecordInit<MeetingRoomModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): MeetingRoomModel {
    return new MeetingRoomModel({
      id: readString(json, 'id'),
      suggestionId: readString(json, 'suggestionId'),
      meetingDate: readString(json, 'meetingDate'),
      suggestionMeetingRoomState: readInt(json, 'suggestionMeetingRoomState'),
      suggestionMeetingRoomStateText: readString(json, 'suggestionMeetingRoomStateText'),
    });
  }
}

/** A suggestion's earlier meeting rooms. */
export class MeetingRoomHistoryModel {
  constructor(readonly items: readonly MeetingRoomModel[] = []) {}

  static fromJson(json: JsonObject): MeetingRoomHistoryModel {
    readPaginationIfPresent(json);
    return new MeetingRoomHistoryModel(
      readList(json, 'items', asObject(MeetingRoomModel.fromJson)) ?? [],
    );
  }
}
