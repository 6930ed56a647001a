import type { JsonObject } from '@/core/network';
import type { MateProfile } from './mate-profile';
import type { UserInfo } from './user-info';

/**
 * The body of the profile update: the profile's keys (with its conditional ones), then the user
 * record's. The two share no key, so the names and gender sent are the user record's. It carries
 * fields the server owns (such as "isFaithfulAgent" and "state"); the server ignores them.
 */
export function profileUpdateBody(
  profile: MateProfile,
  userInfo: UserInfo,
  gender: number,
): JsonObject {
  return { ...profile.toJson(gender), ...userInfo.toJson() };
}
