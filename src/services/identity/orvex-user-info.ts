/*
 * Turns the platform's user information JSON into a read-only object and back. Both directions use
 * the same snake_case keys, so a key changed in one must change in the other, or an object written
 * out would lose that field when read again.
 */
import { readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** The identity platform's user information; every field type-checked. */
export class OrvexUserInfo {
  constructor(
    readonly sub: string | null,
    readonly preferredUsername: string | null,
    readonly phoneNumber: string | null,
    readonly name: string | null,
    readonly givenName: string | null,
    readonly familyName: string | null,
    /** "male" for men; every other value counts as female where the app maps it. */
    readonly gender: string | null,
  ) {}

  static fromJson(json: JsonObject): OrvexUserInfo {
    return new OrvexUserInfo(
      readString(json, 'sub'),
      readString(json, 'preferred_username'),
      readString(json, 'phone_number'),
      readString(json, 'name'),
      readString(json, 'given_name'),
      readString(json, 'family_name'),
      readString(json, 'gender'),
    );
  }

  /**
   * A field that is null stays in the result as an explicit null instead of being left out.
   */
  toJson(): JsonObject {
    return {
      sub: this.sub,
      preferred_username: this.preferredUsername,
      phone_number: this.phoneNumber,
      name: this.name,
      given_name: this.givenName,
      family_name: this.familyName,
      gender: this.gender,
    };
  }
}
