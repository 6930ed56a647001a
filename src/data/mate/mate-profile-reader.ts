/*
 * Builds the fields of a profile from a JSON record. The field table supplies each key and its
 * kind, `readers` turns the kind into a reading function, and the values land under the same
 * names. The image and the meeting-room block are nested objects, so they are read separately
 * afterwards.
 */
import {
  asInt,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import type { MateProfile } from './mate-profile';
import { MATE_PROFILE_FIELDS, type ProfileFieldKind } from './mate-profile-fields';
import { MeetingRoomSummary } from './meeting-room-block';
import type { RecordInit } from './record-init';

const readers: Record<ProfileFieldKind, (json: JsonObject, key: string) => unknown> = {
  text: readString,
  int: readInt,
  bool: readBool,
  // Only null turns into false; a wrongly typed value still throws.
  boolOrFalse: (json, key) => readBool(json, key) ?? false,
  // The desired-partner lists: never missing or null.
  ints: (json, key) => readList(json, key, asInt, { required: true }),
};

/** Display texts that are type-checked and then dropped. */
const CHECKED_ONLY_TEXT_KEYS = ['genderText', 'marriageStatusText'] as const;

function readProfileImagePath(json: JsonObject): string | null {
  // Called only for its type check: a text in `approved` fails the record.
  readBool(json, 'approved');
  return readString(json, 'fileUrlPath');
}

/** The fields of a profile record; throws `JsonFormatError` on the first badly typed value. */
export function readMateProfile(json: JsonObject): RecordInit<MateProfile> {
  const fields: RecordInit<MateProfile> = {};
  // The same object under a looser type, so the loop can assign by string key.
  const plain = fields as Record<string, unknown>;
  for (const [key, field] of Object.entries(MATE_PROFILE_FIELDS)) {
    plain[key] = readers[field.kind](json, key);
  }
  for (const key of CHECKED_ONLY_TEXT_KEYS) readString(json, key);
  fields.fileUrlPath = readObject(json, 'profileImage', readProfileImagePath);
  fields.suggestionMeetingRoomUnifiedModel = readObject(
    json,
    'suggestionMeetingRoomUnifiedModel',
    MeetingRoomSummary.fromJson,
  );
  return fields;
}
