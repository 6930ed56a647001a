import { readBool, readInt, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { assignFields, type RecordInit } from './record-init';

/** The account user as the accounts call delivers it; every field may be absent. */
export class UserInfo {
  /** The mate id that the member API's paths carry. */
  id: string | null = null;
  /** The member's identifier at the identity platform. */
  orvexIdentifier: string | null = null;
  firstname: string | null = null;
  lastname: string | null = null;
  /** 1 male, 2 female. */
  gender: number | null = null;
  genderText: string | null = null;
  mobile: string | null = null;
  isFaithfulAgent: boolean | null = null;
  isActive: boolean | null = null;
  isDisabled: boolean | null = null;

  constructor(init: RecordInit<UserInfo> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): UserInfo {
    return new UserInfo({
      id: readString(json, 'id'),
      orvexIdentifier: readString(json, 'orvexIdentifier'),
      firstname: readString(json, 'firstname'),
      lastname: readString(json, 'lastname'),
      gender: readInt(json, 'gender'),
      genderText: readString(json, 'genderText'),
      mobile: readString(json, 'mobile'),
      isFaithfulAgent: readBool(json, 'isFaithfulAgent'),
      isActive: readBool(json, 'isActive'),
      isDisabled: readBool(json, 'isDisabled'),
    });
  }

  /** Every key, null for an absent value; the profile update sends these beside the profile. */
  toJson(): JsonObject {
    return {
      id: this.id,
      orvexIdentifier: this.orvexIdentifier,
      firstname: this.firstname,
      lastname: this.lastname,
      gender: this.gender,
      genderText: this.genderText,
      isActive: this.isActive,
      isDisabled: this.isDisabled,
      mobile: this.mobile,
      isFaithfulAgent: this.isFaithfulAgent,
    };
  }
}
