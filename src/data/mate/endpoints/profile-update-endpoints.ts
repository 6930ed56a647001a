import type { JsonObject } from '@/core/network';
import { currentAccountInfo } from '@/data/mate/current-account';
import { MateEndpoint, type StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { MateHelper } from '@/data/mate/mate-helper';

/** The save of the whole profile; the agent's applicant scope puts its own one in its place. */
export interface ProfileUpdateRepository {
  updateProfile(): Promise<StatusResult>;
  /**
   * The body the next save sends, and the profile as the server holds it now in the same shape
   * (null when unread): after a lost answer, a profile holding the body was saved.
   */
  readonly savedCheck?: () => { body: JsonObject; read: () => Promise<JsonObject | null> };
}

export class ProfileUpdateRepositoryImpl extends MateEndpoint implements ProfileUpdateRepository {
  /**
   * Sends the profile that the account holder keeps, with the caller's edits already written
   * into it. A missing profile or user record is the caller's fault and throws.
   */
  updateProfile(): Promise<StatusResult> {
    const account = currentAccountInfo();
    const profile = account?.mateInfo;
    const userInfo = account?.userInfo;
    if (!profile || !userInfo) throw new Error('updateProfile needs a loaded profile');
    const body = MateHelper.profileUpdateBody(profile, userInfo, userInfo.gender ?? 1);
    return this.putStatus(buildPath`/api/Mobile/v1/Mates/${userInfo.id}`, body);
  }
}
