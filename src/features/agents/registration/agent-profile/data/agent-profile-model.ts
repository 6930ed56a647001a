/*
 * Turns the JSON of an agent's record into a typed object, and a save into a JSON body. Key tables
 * drive both ways: the record's types are derived from the four `as const` arrays and
 * `readAgentProfile` loops over the same arrays, so a key added to one of them is typed and read
 * at once. `AgentProfileResponseModel.fromJson` applies that reader to the nested `agent`. A save
 * goes by a separate table, `AGENT_UPDATE_KEYS`, so a new member stays out of the body until it is
 * listed there too.
 */
import {
  asObject,
  readBool,
  readList,
  readObject,
  readString,
  readValue,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { asWholeNumber } from '@/data/mate/applicants/answer-values';
import { ProfileDocument } from '@/shared/documents';

// The server sends some counts as real numbers; they are cut to whole ones.
const asCutInt = asWholeNumber;

function readCutInt(json: JsonObject, key: string): number | null {
  return readValue(json, key, asCutInt);
}

/** A list of codes; anything but a list (a lone number among them) reads as none. */
function readCodeList(json: JsonObject, key: string): number[] | null {
  // Only the object's own keys count, so a name inherited from the prototype is not taken for
  // data. An absent key becomes undefined and fails the list check below.
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  // Null and an empty list stay apart: `[]` comes back as `[]` and would be sent in a save, while
  // null is left out of it.
  if (!Array.isArray(value)) return null;
  // Each item is converted under a path of its own: the third entry of `targetCommunityTypes` is
  // passed on as `targetCommunityTypes[2]`.
  return value.map((item: unknown, i) => asCutInt(item, `${key}[${i}]`));
}

/**
 * A key belongs in just one of the four tables. In two of them it would be read twice, the later
 * loop overwriting the earlier, and its type would shrink to what both kinds share, which is null.
 * Ids such as `groupId` are kept as text.
 */
const TEXT_KEYS = [
  'nationalId',
  'firstname',
  'lastname',
  'genderText',
  'agentCode',
  'birthday',
  'address',
  'description',
  'registrationDate',
  'groupId',
  'placeOfResidenceCityId',
  'telephoneNumberAreaCode',
  'telephoneNumber',
  'placeOfResidenceCityName',
  'placeOfResidenceProvinceName',
  'mobileNumber',
  'seminaryEducationLevelText',
  'educationStatusText',
  'educationalStageText',
  'universityOrSchoolTypeText',
  'jobStatusText',
  'contractTypeText',
  'fieldOfStudy',
  'fieldOfStudyText',
  'universityOrSchoolName',
  'jobTitle',
  'workplaceName',
  'fatherName',
  'district',
  'neighborhood',
  'culturalBackgroundDescription',
  'matchmakingExperienceDescription',
  'descriptionTargetCommunity',
  'preferredActivityCityId',
  'preferredActivityDistrict',
  'preferredActivityNeighborhood',
  'descriptionPreferredActivityScope',
  'nearbyActivityAreas',
  'culturalCenterName',
  'culturalCenterAddress',
  'motivation',
  'expertDescription',
  'workTelephoneNumberAreaCode',
  'workTelephoneNumber',
  'workMobileNumber',
  'workAddress',
  'workZipCode',
  'workEmail',
  'zipCode',
  'email',
] as const;

/** The six coded answers are kept by code as well as by text, so an unchanged one goes back as it came. */
const INT_KEYS = [
  'gender',
  'level',
  'maritalStatus',
  'childrenCount',
  'professionalExperienceYears',
  'matchmakingExperienceYears',
  'successfulMarriageCount',
  'qualifiedContactsRange',
  'preferredActivityScope',
  'weeklyAvailability',
  'seminaryEducationLevel',
  'educationStatus',
  'educationalStage',
  'universityOrSchoolType',
  'jobStatus',
  'contractType',
] as const;

const LIST_KEYS = ['culturalBackgroundTypes', 'targetCommunityTypes'] as const;
const BOOL_KEYS = ['hasSuccessfulMatchmaking', 'canWorkInNearbyAreas'] as const;

export type AgentTextKey = (typeof TEXT_KEYS)[number];
export type AgentIntKey = (typeof INT_KEYS)[number];
export type AgentListKey = (typeof LIST_KEYS)[number];
export type AgentBoolKey = (typeof BOOL_KEYS)[number];

/**
 * No member is optional in the type: an absent answer is null, not a missing key.
 */
type AgentFields = { readonly [K in AgentTextKey]: string | null } & {
  readonly [K in AgentIntKey]: number | null;
} & { readonly [K in AgentListKey]: readonly number[] | null } & {
  readonly [K in AgentBoolKey]: boolean | null;
};

/** The trusted agent's own record; every field optional. */
export type AgentProfileModel = AgentFields;

/**
 * Assigns every key of the four tables, even for `{}`. `agentProfileOf` gets its empty record this
 * way, and `buildAgentUpdate` can find each member with `key in agent`.
 */
export function readAgentProfile(json: JsonObject): AgentProfileModel {
  const fields: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) fields[key] = readString(json, key);
  for (const key of INT_KEYS) fields[key] = readCutInt(json, key);
  for (const key of LIST_KEYS) fields[key] = readCodeList(json, key);
  for (const key of BOOL_KEYS) fields[key] = readBool(json, key);
  // The loops write mixed kinds into a loose record, so the compiler does not check this cast.
  // Pairing a table with the wrong reader would go unnoticed here.
  return fields as AgentProfileModel;
}

/** An empty record, with `changes` laid over it (tests and builders). */
export function agentProfileOf(changes: Partial<AgentProfileModel> = {}): AgentProfileModel {
  return { ...readAgentProfile({}), ...changes };
}

/** The read's payload: the record and the agent's documents. */
export class AgentProfileResponseModel {
  constructor(
    readonly agent: AgentProfileModel | null = null,
    readonly documents: readonly ProfileDocument[] | null = null,
  ) {}

  static fromJson(json: JsonObject): AgentProfileResponseModel {
    return new AgentProfileResponseModel(
      readObject(json, 'agent', readAgentProfile),
      readList(json, 'documents', asObject(ProfileDocument.fromJson)),
    );
  }
}

/** The body of a save, in the server's order. */
export const AGENT_UPDATE_KEYS = [
  'nationalId',
  'firstname',
  'lastname',
  'gender',
  'birthday',
  'placeOfResidenceCityId',
  'description',
  'groupId',
  'seminaryEducationLevel',
  'educationStatus',
  'educationalStage',
  'universityOrSchoolType',
  'jobStatus',
  'contractType',
  'maritalStatus',
  'fieldOfStudy',
  'universityOrSchoolName',
  'jobTitle',
  'workplaceName',
  'fatherName',
  'childrenCount',
  'district',
  'neighborhood',
  'professionalExperienceYears',
  'culturalBackgroundTypes',
  'culturalBackgroundDescription',
  'hasSuccessfulMatchmaking',
  'matchmakingExperienceYears',
  'successfulMarriageCount',
  'matchmakingExperienceDescription',
  'targetCommunityTypes',
  'descriptionTargetCommunity',
  'qualifiedContactsRange',
  'preferredActivityCityId',
  'preferredActivityDistrict',
  'preferredActivityNeighborhood',
  'preferredActivityScope',
  'descriptionPreferredActivityScope',
  'canWorkInNearbyAreas',
  'nearbyActivityAreas',
  'culturalCenterName',
  'culturalCenterAddress',
  'motivation',
  'weeklyAvailability',
  'expertDescription',
  'workTelephoneNumberAreaCode',
  'workTelephoneNumber',
  'workMobileNumber',
  'workAddress',
  'workZipCode',
  'workEmail',
  'telephoneNumberAreaCode',
  'telephoneNumber',
  'address',
  'zipCode',
  'email',
] as const;

export type AgentUpdateKey = (typeof AGENT_UPDATE_KEYS)[number];
export type AgentUpdateValue = string | number | boolean | readonly number[] | null | undefined;

/** What a save sends; a member without a value is left out of the body, never sent as null. */
export class AgentProfileUpdateModel {
  constructor(readonly values: Readonly<Partial<Record<AgentUpdateKey, AgentUpdateValue>>>) {}

  /**
   * Walks the key table, not `values`, so the body's order does not depend on how `values` was
   * filled: `{ address, telephoneNumber }` comes out with `telephoneNumber` first.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of AGENT_UPDATE_KEYS) {
      const value = this.values[key];
      // Tests for null and undefined by name, because a falsy check would also drop real answers:
      // a `childrenCount` of 0, a false `canWorkInNearbyAreas` or an empty list is still sent.
      if (value === null || value === undefined) continue;
      // A list is copied, so changing the body later cannot reach the record it came from. The
      // casts only satisfy the compiler; numbers and booleans pass through unchanged.
      json[key] = Array.isArray(value) ? [...(value as number[])] : (value as string);
    }
    return json;
  }
}
