import type { JsonObject } from '@/core/network';
import { fieldRecord, readFields, writeFields } from './field-table';

// The keys of both forms, and the only ones written back.
const AGENT_INFO_FIELDS = {
  id: 'text',
  firstname: 'text',
  lastname: 'text',
  gender: 'int',
  genderText: 'text',
  tel: 'text',
  agentCode: 'text',
  pictureFileId: 'text',
  pictureFileUrlPath: 'text',
  thumbnailPictureFileUrlPath: 'text',
  level: 'int',
  levelText: 'text',
} as const;

// Read but not written back: the suggestion pages only call these numbers.
const AGENT_PHONE_FIELDS = {
  workTelephoneNumberAreaCode: 'text',
  workTelephoneNumber: 'text',
  workMobileNumber: 'text',
} as const;

/** The trusted agent who handles a suggestion ("agentInfo"). */
export class AgentInfoModel extends fieldRecord({ ...AGENT_INFO_FIELDS, ...AGENT_PHONE_FIELDS }) {
  static fromJson(json: JsonObject): AgentInfoModel {
    return new AgentInfoModel({
      ...readFields(json, AGENT_INFO_FIELDS),
      ...readFields(json, AGENT_PHONE_FIELDS),
    });
  }

  /** The short form an applicant's incoming suggestion carries: no work numbers. */
  static fromShortJson(json: JsonObject): AgentInfoModel {
    return new AgentInfoModel(readFields(json, AGENT_INFO_FIELDS));
  }

  /** The work telephone as one text: area code then number, each only when present. */
  get telephone(): string | null {
    const text = `${this.workTelephoneNumberAreaCode ?? ''}${this.workTelephoneNumber ?? ''}`;
    return text === '' ? null : text;
  }

  toJson(): JsonObject {
    return writeFields(this, AGENT_INFO_FIELDS);
  }
}
