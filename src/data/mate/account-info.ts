import type { MateProfile } from './mate-profile';
import type { UserInfo } from './user-info';

/**
 * The signed-in account: the payload of the accounts call. Built without parts it is the value
 * published before the first load. It has no writer; its reader is `accountInfoReader`, kept
 * apart so the profile reader loads with the first account answer.
 */
export class AccountInfo {
  constructor(
    readonly userInfo: UserInfo | null = null,
    readonly mateInfo: MateProfile | null = null,
  ) {}

  /** Equal when both hold the very same parts; the parts themselves compare by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof AccountInfo &&
      other.userInfo === this.userInfo &&
      other.mateInfo === this.mateInfo
    );
  }
}
