import { readObject } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { AgentInfoModel } from '@/data/mate/agent-info';
import { fieldRecord, readFields, writeFields } from '@/data/mate/field-table';
import {
  HEALTH_AND_WISH_FIELDS,
  INCOME_FIELDS,
  LAST_SEEN_FIELDS,
  PERSON_FIELDS,
  PROFILE_HEAD_FIELDS,
  SIBLING_FIELDS,
} from '@/data/mate/profile-field-groups';
import { ProfileImageModel } from './suggested-mate-profile';

const DETAIL_FIELDS = {
  id: 'text',
  shortCode: 'text',
  introversionExtroversionType: 'int',
  introversionExtroversionTypeText: 'text',
  generalBiography: 'text',
  familyBiography: 'text',
  status: 'int',
  statusText: 'text',
  firstname: 'text',
  birthYear: 'text',
  age: 'int',
  religion: 'int',
  religionText: 'text',
  ...PERSON_FIELDS,
  ...HEALTH_AND_WISH_FIELDS,
  isAcceptable: 'bool',
  isRejectable: 'bool',
  isBookmarkAble: 'bool',
  isReturnable: 'bool',
  ableToSendRejectionRequest: 'bool',
  isCancelable: 'bool',
  lastSeenTime: 'text',
  cancelWaitingTimeRemainingSeconds: 'int',
  mateLastSeenDate: 'text',
  familyChildrenCount: 'int',
  livingOutsideCityOfResidenceTendency: 'int',
  livingOutsideCityOfResidenceTendencyText: 'text',
  mateState: 'int',
  mateStateText: 'text',
  ableToBlinkMateSuggestionMeetingRoom: 'bool',
  ableToShowMateSuggestionMeetingRoom: 'bool',
} as const;

const DETAIL_TAIL_FIELDS = {
  vipRemainingTimeInSeconds: 'int',
  vipMatePackageState: 'int',
  vipMatePackageStateText: 'text',
  // The details page shows the person's picture, so the detail carries the profile's two keys.
  suggestedMateProfileImageDisplayIsAvaiable: 'bool',
} as const;

/** Whole seconds since the epoch. */
const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The full detail of one of the member's suggestions: the person, the actions the server allows
 * now, the agent and two deadlines fixed when it is read.
 */
export class SuggestionDetailModel extends fieldRecord({
  ...DETAIL_FIELDS,
  ...DETAIL_TAIL_FIELDS,
}) {
  agentInfo: AgentInfoModel | null = null;
  profileImageModel: ProfileImageModel | null = null;
  /** When the suggestion may be replaced, in whole seconds since the epoch. */
  replaceEndTime: number | null = null;
  /** When the introduction fee can no longer be paid, in whole seconds since the epoch. */
  paymentEndTime: number | null = null;

  /** `nowMs` is the reading moment's clock, milliseconds since the epoch. */
  static fromJson(json: JsonObject, nowMs: number = Date.now()): SuggestionDetailModel {
    const model = new SuggestionDetailModel({
      ...readFields(json, DETAIL_FIELDS),
      ...readFields(json, DETAIL_TAIL_FIELDS),
    });
    const now = wholeSeconds(nowMs);
    if (model.cancelWaitingTimeRemainingSeconds !== null)
      model.replaceEndTime = now + model.cancelWaitingTimeRemainingSeconds + 2;
    model.agentInfo = readObject(json, 'agentInfo', AgentInfoModel.fromJson);
    if (model.vipRemainingTimeInSeconds !== null)
      model.paymentEndTime = now + model.vipRemainingTimeInSeconds;
    model.profileImageModel = readObject(json, 'profileImageModel', ProfileImageModel.fromJson);
    return model;
  }

  /** A reader that fixes the deadlines by `clock`. */
  static readerAt(clock: () => number) {
    return {
      name: 'SuggestionDetailModel',
      fromJson: (json: JsonObject) => SuggestionDetailModel.fromJson(json, clock()),
    };
  }

  toJson(): JsonObject {
    const { suggestedMateProfileImageDisplayIsAvaiable, ...tail } = DETAIL_TAIL_FIELDS;
    return {
      ...writeFields(this, DETAIL_FIELDS),
      agentInfo: this.agentInfo?.toJson() ?? null,
      ...writeFields(this, tail),
      ...writeFields(this, { suggestedMateProfileImageDisplayIsAvaiable }),
      profileImageModel: this.profileImageModel?.toJson() ?? null,
    };
  }

  /** Absent counts as allowed. */
  get bookmarkAllowed(): boolean {
    return this.isBookmarkAble !== false;
  }

  /** Absent counts as allowed. */
  get meetingRoomShown(): boolean {
    return this.ableToShowMateSuggestionMeetingRoom !== false;
  }
}

const INCOMING_HEAD = {
  ...PROFILE_HEAD_FIELDS,
  ...PERSON_FIELDS,
  ...SIBLING_FIELDS,
  ...HEALTH_AND_WISH_FIELDS,
  isAcceptable: 'bool',
  isRejectable: 'bool',
  ableToSendRejectionRequest: 'bool',
  ...LAST_SEEN_FIELDS,
} as const;

const INCOMING_ROOM_READ = {
  ableToBlinkMateSuggestionMeetingRoom: 'bool',
  ableToShowMateSuggestionMeetingRoom: 'bool',
} as const;

// Written in the other order than read, as the server's own writer does.
const INCOMING_ROOM_WRITE = {
  ableToShowMateSuggestionMeetingRoom: 'bool',
  ableToBlinkMateSuggestionMeetingRoom: 'bool',
} as const;

const INCOMING_VIP = { vipMatePackageState: 'int', vipMatePackageStateText: 'text' } as const;
const INCOMING_TAIL = { aboutMe: 'text', ...INCOME_FIELDS } as const;

/** The full record of one incoming suggestion (a request from another person's side). */
export class IncomingSuggestionDetailModel extends fieldRecord({
  ...INCOMING_HEAD,
  ...INCOMING_ROOM_READ,
  ...INCOMING_VIP,
  ...INCOMING_TAIL,
}) {
  agentInfo: AgentInfoModel | null = null;
  profileImageModel: ProfileImageModel | null = null;

  static fromJson(json: JsonObject): IncomingSuggestionDetailModel {
    const model = new IncomingSuggestionDetailModel({
      ...readFields(json, INCOMING_HEAD),
      ...readFields(json, INCOMING_ROOM_READ),
      ...readFields(json, INCOMING_VIP),
      ...readFields(json, INCOMING_TAIL),
    });
    model.agentInfo = readObject(json, 'agentInfo', AgentInfoModel.fromJson);
    model.profileImageModel = readObject(json, 'profileImageModel', ProfileImageModel.fromJson);
    return model;
  }

  /** All 98 keys; the input of the profile views' model. */
  toJson(): JsonObject {
    return {
      ...writeFields(this, INCOMING_HEAD),
      ...writeFields(this, INCOMING_ROOM_WRITE),
      ...writeFields(this, INCOMING_VIP),
      agentInfo: this.agentInfo?.toJson() ?? null,
      ...writeFields(this, INCOMING_TAIL),
      profileImageModel: this.profileImageModel?.toJson() ?? null,
    };
  }
}

/** The flags that the profile views need definite: absent ones become false. */
export function normalizeFlags(record: {
  smoking: boolean | null;
  hasAPrivateHouse: boolean | null;
  hasSpecificDisease: boolean | null;
  hasDisability: boolean | null;
}): void {
  record.smoking ??= false;
  record.hasAPrivateHouse ??= false;
  record.hasSpecificDisease ??= false;
  record.hasDisability ??= false;
}
