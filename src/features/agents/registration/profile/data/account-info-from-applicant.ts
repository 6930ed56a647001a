import type { JsonObject } from '@/core/network';
import { AccountInfo } from '@/data/mate/account-info';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { MateProfile } from '@/data/mate/mate-profile';
import { APPLICANT_PROFILE_KEYS } from '@/data/mate/mate-profile-fields';
import { profileUpdateBody } from '@/data/mate/profile-update-body';
import { UserInfo } from '@/data/mate/user-info';

/** The user keys the detail gives, copied under the same names. */
export const APPLICANT_USER_KEYS = [
  'id',
  'firstname',
  'lastname',
  'mobile',
  'gender',
  'genderText',
] as const satisfies readonly (keyof UserInfo & keyof ApplicantDetailModel)[];

/**
 * The profile keys the detail gives are copied under the same names. The free descriptions and
 * the religion description are among them: the save sends the whole profile, and a key left out
 * would be sent empty and erase the applicant's text.
 */
export { APPLICANT_PROFILE_KEYS };

const SAVED_KEYS: ReadonlySet<string> = new Set([
  ...APPLICANT_USER_KEYS,
  ...APPLICANT_PROFILE_KEYS,
]);

/**
 * The applicant's save body: the profile update's keys that the applicant's record holds, in
 * their order. The detail lacks the skills, the photo and the verification flags; a null sent
 * for a key the page never read would erase what the server holds under it.
 */
export function applicantProfileUpdateBody(
  profile: MateProfile,
  userInfo: UserInfo,
  gender: number,
): JsonObject {
  const body = profileUpdateBody(profile, userInfo, gender);
  return Object.fromEntries(Object.entries(body).filter(([key]) => SAVED_KEYS.has(key)));
}

type Copyable = Record<string, unknown>;

function copyKeys(target: Copyable, source: Copyable, keys: readonly string[]): void {
  for (const key of keys) {
    const value = source[key];
    // The forms edit the lists in place; the detail's own lists stay as loaded.
    target[key] = Array.isArray(value) ? [...(value as unknown[])] : (value ?? null);
  }
}

/**
 * The applicant's detail as the account that the profile forms serve: new user and profile
 * records, which the forms then edit in place. No verification or registration flag is carried.
 */
export function accountInfoFromApplicant(applicant: ApplicantDetailModel): AccountInfo {
  const user = new UserInfo();
  const profile = new MateProfile();
  const source = applicant as unknown as Copyable;
  copyKeys(user as unknown as Copyable, source, APPLICANT_USER_KEYS);
  copyKeys(profile as unknown as Copyable, source, APPLICANT_PROFILE_KEYS);
  profile.firstnameProfileVisibility ??= true;
  return new AccountInfo(user, profile);
}
