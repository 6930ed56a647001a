import type { JsonObject } from '@/core/network';
import {
  asInt,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/model/json-readers';
import type { MateProfile } from './mate-profile';
import { MeetingRoomSummary } from './meeting-room-block';
import type { RecordInit } from './record-init';

type FieldsOf<V> = {
  [K in keyof MateProfile]: MateProfile[K] extends V ? K : never;
}[keyof MateProfile];

// The profile's plain keys by JSON type; the field of each bears the key's name.
const TEXT_KEYS = [
  'nationalID',
  'birthday',
  'firstname',
  'lastname',
  'shortCode',
  'religionText',
  'religionDescription',
  'originality',
  'telephoneNumberAreaCode',
  'telephoneNumber',
  'address',
  'zipCode',
  'seminaryEducationLevelText',
  'turbanWearingStatusText',
  'educationStatusText',
  'educationalStageText',
  'fieldOfStudy',
  'universityOrSchoolTypeText',
  'universityOrSchoolName',
  'educationProfileDescription',
  'jobStatusText',
  'contractTypeText',
  'workplaceName',
  'jobTitle',
  'jobDescription',
  'skinColorText',
  'bodyWeightCategoryText',
  'clothingTypeText',
  'conscriptionStatusText',
  'specificDiseaseName',
  'disabilityName',
  'appearanceInformationDescription',
  'familySocioeconomicStatusText',
  'familyHomeOwnershipStatusText',
  'familySocioeconomicDescription',
  'monthlyAverageIncomeText',
  'economicsDescription',
  'scientificSkills',
  'artisticSkills',
  'technicalSkills',
  'athleticSkills',
  'interestsAndHobbies',
  'familyMembersDescription',
  'religiousPracticeText',
  'livingOutsideCityOfResidenceTendencyText',
  'maritalStatusText',
  'livingTogetherDurationText',
  'supplementaryDescription',
  'desiredDescription',
  'placeOfBirthCityId',
  'placeOfBirthCityName',
  'placeOfBirthProvinceId',
  'placeOfBirthProvinceName',
  'placeOfResidenceCityId',
  'placeOfResidenceCityName',
  'placeOfResidenceProvinceId',
  'placeOfResidenceProvinceName',
  'profileImageUrl',
  'aboutMe',
  'activeSuggestionId',
  'activeIncomingSuggestionId',
  'mateVipStateTitle',
] as const satisfies readonly FieldsOf<string | null>[];

const INT_KEYS = [
  'gender',
  'religion',
  'seminaryEducationLevel',
  'turbanWearingStatus',
  'educationStatus',
  'educationalStage',
  'universityOrSchoolType',
  'jobStatus',
  'contractType',
  'height',
  'weight',
  'marriageStatus',
  'skinColor',
  'bodyWeightCategory',
  'clothingType',
  'conscriptionStatus',
  'familySocioeconomicStatus',
  'familyHomeOwnershipStatus',
  'monthlyAverageIncome',
  'familyChildrenCount',
  'religiousPractice',
  'livingOutsideCityOfResidenceTendency',
  'maritalStatus',
  'livingTogetherDuration',
  'childrenCount',
  'minimumDesiredBirthYear',
  'maximumDesiredBirthYear',
  'minimumDesiredWeight',
  'maximumDesiredWeight',
  'minimumDesiredHeight',
  'maximumDesiredHeight',
  'state',
  'suggestionsCount',
  'mateVipState',
] as const satisfies readonly FieldsOf<number | null>[];

const FLAG_KEYS = [
  'firstnameProfileVisibility',
  'hasSpecificDisease',
  'hasDisability',
  'hasAPrivateHouse',
  'smoking',
  'desiredAcceptChildrenOfPartner',
  'magicForm1Passed',
  'magicForm2Passed',
  'profileCompleted',
  'hasBeenVerified',
  'hasIncomingSuggestion',
  'awaitingRegistrationVerification',
] as const satisfies readonly FieldsOf<boolean | null>[];

/** Flags that read as false when missing or null. */
const FALSE_BY_DEFAULT_KEYS = [
  'hasGiftPackage',
  'canDelete',
] as const satisfies readonly FieldsOf<boolean>[];

/** The desired-partner lists: each must be a list of integers, never missing or null. */
const REQUIRED_LIST_KEYS = [
  'desiredSkinColors',
  'desiredEducationalStages',
  'desiredMaritalStatuses',
  'desiredBodyWeightCategories',
  'desiredClothingTypes',
] as const satisfies readonly FieldsOf<number[] | null>[];

/** Display texts that are type-checked and then dropped. */
const CHECKED_ONLY_TEXT_KEYS = ['genderText', 'marriageStatusText'] as const;

function readProfileImagePath(json: JsonObject): string | null {
  readBool(json, 'approved');
  return readString(json, 'fileUrlPath');
}

/** The fields of a profile record; throws `JsonFormatError` on the first badly typed value. */
export function readMateProfile(json: JsonObject): RecordInit<MateProfile> {
  const fields: RecordInit<MateProfile> = {};
  for (const key of TEXT_KEYS) fields[key] = readString(json, key);
  for (const key of CHECKED_ONLY_TEXT_KEYS) readString(json, key);
  for (const key of INT_KEYS) fields[key] = readInt(json, key);
  for (const key of FLAG_KEYS) fields[key] = readBool(json, key);
  for (const key of FALSE_BY_DEFAULT_KEYS) fields[key] = readBool(json, key) ?? false;
  for (const key of REQUIRED_LIST_KEYS)
    fields[key] = readList(json, key, asInt, { required: true });
  fields.fileUrlPath = readObject(json, 'profileImage', readProfileImagePath);
  fields.suggestionMeetingRoomUnifiedModel = readObject(
    json,
    'suggestionMeetingRoomUnifiedModel',
    MeetingRoomSummary.fromJson,
  );
  return fields;
}
