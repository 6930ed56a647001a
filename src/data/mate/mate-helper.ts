import type { JsonObject } from '@/core/network';
import { currentAccountInfo } from './current-account';
import type { MateProfile } from './mate-profile';
import { isValidNationalCode } from './national-code';
import { isWorkingOrRetired } from './profile-question-rules';
import { profileUpdateBody } from './profile-update-body';
import type { UserInfo } from './user-info';

let applicantId: string | null = null;

/**
 * Small operations that many features share. `currentMateId` asks, at every call, the account
 * source that the shell wires with `setCurrentAccountSource` (it follows the agent's applicant
 * scope), so an id is never kept from an earlier call.
 */
export const MateHelper = {
  /** The served account's mate id; none before the first load or when nothing is wired. */
  get currentMateId(): string | null {
    return currentAccountInfo()?.userInfo?.id ?? null;
  },

  /** The applicant id last remembered by the agent's applicant-completeness call. */
  get currentApplicantId(): string | null {
    return applicantId;
  },

  /** Keeps `id` unless it is empty. */
  rememberApplicantId(id: string | null | undefined): void {
    if (id) applicantId = id;
  },

  /** Drops the remembered applicant, so that nothing of one agent's work outlives a sign-out. */
  forgetApplicantId(): void {
    applicantId = null;
  },

  isValidNationalCode,

  profileUpdateBody: (profile: MateProfile, userInfo: UserInfo, gender: number): JsonObject =>
    profileUpdateBody(profile, userInfo, gender),

  /** Employed (3) or retired (4). */
  isWorkingOrRetired: (jobStatus: number | null | undefined): boolean =>
    isWorkingOrRetired(jobStatus ?? null),

  /**
   * Serving (4), permanently exempt (6) or service completed (7), for a man; a missing gender
   * counts as male.
   */
  needsConscriptionDocument(
    conscriptionStatus: number | null | undefined,
    gender: number | null | undefined,
  ): boolean {
    if (gender !== null && gender !== undefined && gender !== 1) return false;
    return conscriptionStatus === 4 || conscriptionStatus === 6 || conscriptionStatus === 7;
  },
};
