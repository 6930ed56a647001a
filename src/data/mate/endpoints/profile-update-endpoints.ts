import type { JsonObject } from '@/core/network';
import { AccountRepositoryImpl } from '@/data/mate/account/account-repository';
import type { AccountInfo } from '@/data/mate/account-info';
import { currentAccountInfo } from '@/data/mate/current-account';
import { MateEndpoint, type StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { MateHelper } from '@/data/mate/mate-helper';

/** The save of the whole profile; the agent's applicant scope puts its own one in its place. */
export interface ProfileUpdateRepository {
  updateProfile(): Promise<StatusResult>;
  /**
   * The body the next save sends, and the profile as the server holds it now in the same shape
   * (null when unread): after a lost answer, a profile holding the body's answers was saved.
   */
  readonly savedCheck?: () => { body: JsonObject; read: () => Promise<JsonObject | null> };
}

/** The body of the profile the account holds; null while it holds none. */
function bodyOf(account: AccountInfo | null | undefined): JsonObject | null {
  const profile = account?.mateInfo;
  const userInfo = account?.userInfo;
  if (!profile || !userInfo) return null;
  return MateHelper.profileUpdateBody(profile, userInfo, userInfo.gender ?? 1);
}

export class ProfileUpdateRepositoryImpl extends MateEndpoint implements ProfileUpdateRepository {
  /**
   * Sends the profile that the account holder keeps, with the caller's edits already written
   * into it. A missing profile or user record is the caller's fault and throws.
   */
  updateProfile(): Promise<StatusResult> {
    const account = currentAccountInfo();
    const body = bodyOf(account);
    if (!body || !account?.userInfo) throw new Error('updateProfile needs a loaded profile');
    return this.putStatus(buildPath`/api/Mobile/v1/Mates/${account.userInfo.id}`, body);
  }

  /** The profile about to be sent, and the account read again in the same shape. */
  readonly savedCheck = () => {
    const body = bodyOf(currentAccountInfo());
    if (!body) throw new Error('updateProfile needs a loaded profile');
    return {
      body,
      read: async () =>
        (await new AccountRepositoryImpl(this.apiClient).getAccountInfo()).fold(
          () => null,
          (envelope) => bodyOf(envelope.data),
        ),
    };
  };
}
