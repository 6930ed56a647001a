/*
 * Reads the meeting room carried in a profile's JSON and writes it back. The outer block pairs a
 * flag with a room record, and each class turns its own level of the JSON into an instance and
 * back, the block handing the inner object to the room class in both directions. Reading and
 * writing are not mirror images: three fields that are read never return to the JSON, so a record
 * that goes out and comes in again has lost them.
 */
import { readBool, readInt, readObject, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { assignFields, type RecordInit } from './record-init';

/** The member's current meeting room as the profile carries it; every field may be absent. */
export class SuggestionMeetingRoomInfo {
  id: string | null = null;
  suggestionId: string | null = null;
  requesterFirstname: string | null = null;
  requesterLastname: string | null = null;
  requesterShortCode: string | null = null;
  requestedFirstname: string | null = null;
  requestedLastname: string | null = null;
  requestedShortCode: string | null = null;
  /**
   * This field and the two after it are filled by fromJson but left out by toJson.
   */
  otherMateFirstName: string | null = null;
  otherMateLastName: string | null = null;
  otherMateShortCode: string | null = null;
  suggestionMeetingRoomState: number | null = null;
  suggestionMeetingRoomStateText: string | null = null;
  mateMeetingRoomState: number | null = null;
  mateMeetingRoomStateText: string | null = null;
  meetingDate: string | null = null;
  /** Where the dashboard's meeting countdown starts. */
  meetingRoomTimeRemainingSeconds: number | null = null;

  constructor(init: RecordInit<SuggestionMeetingRoomInfo> = {}) {
    // The null initialisers have already run here, so the values given in init replace them and
    // fields left out stay null.
    assignFields(this, init);
  }

  /**
   * Handed to readObject below as a bare function, so it must name the class and not use `this`,
   * which would be unbound there.
   */
  static fromJson(json: JsonObject): SuggestionMeetingRoomInfo {
    return new SuggestionMeetingRoomInfo({
      id: readString(json, 'id'),
      suggestionId: readString(json, 'suggestionId'),
      requesterFirstname: readString(json, 'requesterFirstname'),
      requesterLastname: readString(json, 'requesterLastname'),
      requesterShortCode: readString(json, 'requesterShortCode'),
      requestedFirstname: readString(json, 'requestedFirstname'),
      requestedLastname: readString(json, 'requestedLastname'),
      requestedShortCode: readString(json, 'requestedShortCode'),
      otherMateFirstName: readString(json, 'otherMateFirstName'),
      otherMateLastName: readString(json, 'otherMateLastName'),
      otherMateShortCode: readString(json, 'otherMateShortCode'),
      suggestionMeetingRoomState: readInt(json, 'suggestionMeetingRoomState'),
      suggestionMeetingRoomStateText: readString(json, 'suggestionMeetingRoomStateText'),
      mateMeetingRoomState: readInt(json, 'mateMeetingRoomState'),
      mateMeetingRoomStateText: readString(json, 'mateMeetingRoomStateText'),
      meetingDate: readString(json, 'meetingDate'),
      meetingRoomTimeRemainingSeconds: readInt(json, 'meetingRoomTimeRemainingSeconds'),
    });
  }

  /** The fourteen shared keys; the other person's names stay out. */
  toJson(): JsonObject {
    // Seventeen fields are read and fourteen written. A field that is null keeps its key, with
    // null as the value.
    return {
      id: this.id,
      suggestionId: this.suggestionId,
      requesterFirstname: this.requesterFirstname,
      requesterLastname: this.requesterLastname,
      requesterShortCode: this.requesterShortCode,
      requestedFirstname: this.requestedFirstname,
      requestedLastname: this.requestedLastname,
      requestedShortCode: this.requestedShortCode,
      suggestionMeetingRoomState: this.suggestionMeetingRoomState,
      suggestionMeetingRoomStateText: this.suggestionMeetingRoomStateText,
      mateMeetingRoomState: this.mateMeetingRoomState,
      mateMeetingRoomStateText: this.mateMeetingRoomStateText,
      meetingDate: this.meetingDate,
      meetingRoomTimeRemainingSeconds: this.meetingRoomTimeRemainingSeconds,
    };
  }
}

/** The profile's meeting-room block; a block is only ever read together with its room. */
export class MeetingRoomSummary {
  /**
   * The room comes first because it has no default; the flag may be left out and is then null,
   * which stays distinct from false.
   */
  constructor(
    public suggestionMeetingRoomsInfo: SuggestionMeetingRoomInfo,
    public hasMeetingRoom: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): MeetingRoomSummary {
    const hasMeetingRoom = readBool(json, 'hasMeetingRoom');
    // The room is required whatever the flag says: a block whose hasMeetingRoom is false or null
    // is still read with its room object.
    const room = readObject(
      json,
      'suggestionMeetingRoomsInfo',
      SuggestionMeetingRoomInfo.fromJson,
      {
        required: true,
      },
    );
    return new MeetingRoomSummary(room, hasMeetingRoom);
  }

  toJson(): JsonObject {
    // The room's own toJson has to be called here. JSON.stringify looks for a method spelt toJSON,
    // so a bare instance would be written with all its fields, the other person's names included.
    return {
      hasMeetingRoom: this.hasMeetingRoom,
      suggestionMeetingRoomsInfo: this.suggestionMeetingRoomsInfo.toJson(),
    };
  }
}
