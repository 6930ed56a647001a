import type { JsonObject, TruthCheck } from '@/core/network';
import { accountCheck } from '@/data/mate/account/account-check';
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
   * What tells, after a lost answer, whether the profile about to be sent was saved; none when
   * nothing can be read.
   */
  savedCheck?(): TruthCheck<AccountInfo, AccountInfo> | undefined;
}

/** The body of the profile the account holds; null while it holds none. */
function bodyOf(account: AccountInfo | null | undefined): JsonObject | null {
  const profile = account?.mateInfo;
  const userInfo = account?.userInfo;
  if (!profile || !userInfo) return null;
  return MateHelper.profileUpdateBody(profile, userInfo, userInfo.gender ?? 1);
}

/** A body's answers in one comparable text: the names beside the codes are the server's. */
function answersOf(body: JsonObject): string {
  return JSON.stringify(
    Object.keys(body)
      .filter((key) => !key.endsWith('Text'))
      .sort()
      .map((key) => [key, body[key] ?? null]),
  );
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

  /** The account read again holds the profile's answers as they are about to be sent. */
  savedCheck(): TruthCheck<AccountInfo, AccountInfo> | undefined {
    const sent = bodyOf(currentAccountInfo());
    if (!sent) return undefined;
    const answers = answersOf(sent);
    return accountCheck(new AccountRepositoryImpl(this.apiClient), (now) => {
      const body = bodyOf(now);
      return body !== null && answersOf(body) === answers;
    });
  }
}
