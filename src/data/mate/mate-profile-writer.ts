import type { JsonObject } from '@/core/network';
import type { MateProfile } from './mate-profile';
import { isSent, MATE_PROFILE_FIELDS, type ProfileFieldKey } from './mate-profile-fields';

/**
 * The profile in the order the server expects. Absent values are written as null; a conditional
 * key is left out entirely when its question does not apply. Names, gender and the display texts
 * are not written: the profile update takes the names and gender from the user record.
 */
export function writeMateProfile(p: MateProfile, gender: number): JsonObject {
  const json: JsonObject = {};
  for (const key of Object.keys(MATE_PROFILE_FIELDS) as ProfileFieldKey[]) {
    if (isSent(key, p, gender)) json[key] = p[key];
  }
  return json;
}
