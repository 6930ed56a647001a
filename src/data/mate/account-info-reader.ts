/*
 * Builds an AccountInfo from the accounts call's JSON by handing each of its two nested objects to
 * the fromJson of that part's own type.
 */
import { readObject } from '@/core/model/json-readers';
import type { JsonObject, PayloadReader } from '@/core/network';
import { AccountInfo } from './account-info';
import { MateProfile } from './mate-profile';
import { UserInfo } from './user-info';

/** Reads the accounts call's payload. */
export const accountInfoReader: PayloadReader<AccountInfo> = {
  name: 'AccountInfo',
  fromJson(json: JsonObject): AccountInfo {
    return new AccountInfo(
      readObject(json, 'userInfo', UserInfo.fromJson),
      readObject(json, 'mateInfo', MateProfile.fromJson),
    );
  },
};
