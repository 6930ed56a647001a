import { readObject } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { fieldRecord, readFields, writeFields } from '@/data/mate/field-table';
import {
  HEALTH_AND_WISH_FIELDS,
  INCOME_FIELDS,
  LAST_SEEN_FIELDS,
  PERSON_FIELDS,
  PROFILE_HEAD_FIELDS,
  SIBLING_FIELDS,
} from '@/data/mate/profile-field-groups';

const PROFILE_IMAGE_FIELDS = {
  id: 'text',
  documentType: 'int',
  documentTypeText: 'text',
  fileId: 'text',
  /** A path on the main API host, without scheme or host. */
  fileUrlPath: 'text',
  thumbnailFileUrlPath: 'text',
  description: 'text',
  approved: 'bool',
} as const;

/** The suggested person's profile picture document. */
export class ProfileImageModel extends fieldRecord(PROFILE_IMAGE_FIELDS) {
  static fromJson(json: JsonObject): ProfileImageModel {
    return new ProfileImageModel(readFields(json, PROFILE_IMAGE_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, PROFILE_IMAGE_FIELDS);
  }
}

const PROFILE_FIELDS = {
  ...PROFILE_HEAD_FIELDS,
  ...PERSON_FIELDS,
  ...SIBLING_FIELDS,
  ...HEALTH_AND_WISH_FIELDS,
  ...LAST_SEEN_FIELDS,
  aboutMe: 'text',
  isAcceptable: 'bool',
  isRejectable: 'bool',
  ableToSendRejectionRequest: 'bool',
  ableToShowMateSuggestionMeetingRoom: 'bool',
  ableToBlinkMateSuggestionMeetingRoom: 'bool',
  ...INCOME_FIELDS,
} as const;

export const MARRIED_BEFORE = new Set([2, 3, 4]);

/** The suggested person's profile as the suggestion pages draw it. */
export class SuggestedMateProfileModel extends fieldRecord(PROFILE_FIELDS) {
  profileImageModel: ProfileImageModel | null = null;

  static fromJson(json: JsonObject): SuggestedMateProfileModel {
    const model = new SuggestedMateProfileModel(readFields(json, PROFILE_FIELDS));
    model.profileImageModel = readObject(json, 'profileImageModel', ProfileImageModel.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return {
      ...writeFields(this, PROFILE_FIELDS),
      profileImageModel: this.profileImageModel?.toJson() ?? null,
    };
  }

  /**
   * The picture's path, only when the switch is on, the server lets this member see it, the
   * document is approved and the trimmed path is not empty.
   */
  profileImageUrlPath(imageSwitchOn: boolean): string | null {
    if (!imageSwitchOn || this.suggestedMateProfileImageDisplayIsAvaiable !== true) return null;
    const image = this.profileImageModel;
    if (image?.approved !== true) return null;
    const path = image.fileUrlPath?.trim() ?? '';
    return path === '' ? null : path;
  }
}
