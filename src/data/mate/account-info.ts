import type { JsonObject } from '@/core/network';
import { readObject } from '@/core/model/json-readers';
import { MateProfile } from './mate-profile';
import { UserInfo } from './user-info';

/**
 * The signed-in account: the payload of the accounts call. Built without parts it is the value
 * published before the first load. It has no writer.
 */
export class AccountInfo {
  constructor(
    readonly userInfo: UserInfo | null = null,
    readonly mateInfo: MateProfile | null = null,
  ) {}

  static fromJson(json: JsonObject): AccountInfo {
    return new AccountInfo(
      readObject(json, 'userInfo', UserInfo.fromJson),
      readObject(json, 'mateInfo', MateProfile.fromJson),
    );
  }

  /** Equal when both hold the very same parts; the parts themselves compare by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof AccountInfo &&
      other.userInfo === this.userInfo &&
      other.mateInfo === this.mateInfo
    );
  }
}
