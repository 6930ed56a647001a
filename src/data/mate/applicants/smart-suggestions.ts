/*
 * Reads the server's suggested persons into a page of typed records. The page reader unwraps the
 * answer, checks the pagination if there is one and passes each item to the person reader. That
 * reader first checks the values it does not keep, then builds the record from those it does. One
 * wrong type anywhere fails the whole answer, so a caller gets either the complete list or an
 * error.
 */
import { isJsonObject, type JsonObject } from '@/core/model/json-model';
import { asObject, readList, readValue } from '@/core/model/json-readers';
import { readPaginationIfPresent } from '@/core/network/pagination';
import { fieldRecord, readFields, type FieldTable } from '@/data/mate/field-table';

const PERSON_FIELDS = {
  id: 'text',
  shortCode: 'text',
  firstname: 'text',
  lastname: 'text',
  gender: 'int',
  residenceCityName: 'text',
  residenceProvinceName: 'text',
  height: 'int',
  weight: 'int',
  birthYear: 'text',
  educationalStageText: 'text',
  fieldOfStudy: 'text',
  completionRate: 'int',
} as const satisfies FieldTable;

/** Sent beside the kept fields; their types are checked so a changed answer shows. */
const PERSON_CHECKED = {
  genderText: 'text',
  state: 'int',
  stateText: 'text',
  placeOfResidenceProvinceId: 'text',
  placeOfResidenceCityId: 'text',
  placeOfResidenceCityName: 'text',
  placeOfResidenceProvinceName: 'text',
  birthMonth: 'text',
  educationalStage: 'int',
  mateLastSeenDate: 'text',
  religiousPractice: 'text',
  jobTitle: 'text',
  jobStatus: 'int',
  jobStatusText: 'text',
  clothingType: 'int',
  clothingTypeText: 'text',
  originality: 'text',
  maritalStatus: 'int',
  maritalStatusText: 'text',
  hasDisability: 'bool',
  disabilityName: 'text',
  minimumDesiredBirthYear: 'int',
  maximumDesiredBirthYear: 'int',
  minimumDesiredHeight: 'int',
  maximumDesiredHeight: 'int',
  childrenCount: 'int',
  desiredAcceptChildrenOfPartner: 'bool',
  agentId: 'text',
  agentFirstname: 'text',
  agentLastname: 'text',
  agentCode: 'text',
  groupId: 'text',
  groupName: 'text',
  status: 'int',
  statusText: 'text',
  lastSeenDate: 'text',
} as const satisfies FieldTable;

/**
 * Tests only that the value is an array; the elements are not looked at.
 */
const anyList = (value: unknown, path: string) => {
  if (!Array.isArray(value)) throw new TypeError(`"${path}" is not a list`);
  return value;
};

/** One person the server suggests for an applicant, with the match rate in percent. */
export class SmartSuggestedPersonModel extends fieldRecord(PERSON_FIELDS) {
  static fromJson(json: JsonObject): SmartSuggestedPersonModel {
    // Called only for the error it may throw, and the result is dropped. A religiousPractice of 2
    // fails here because the table wants text.
    readFields(json, PERSON_CHECKED);
    readValue(json, 'desiredClothingTypes', anyList);
    readValue(json, 'desiredEducationalStages', anyList);
    return new SmartSuggestedPersonModel(readFields(json, PERSON_FIELDS));
  }
}

/** The smart suggestions of one request; the list is not paged. */
export class SmartSuggestionsPageModel {
  constructor(readonly items: readonly SmartSuggestedPersonModel[] = []) {}

  static fromJson(payload: JsonObject): SmartSuggestionsPageModel {
    // Unwraps a single layer. When "data" is missing or is no object, the payload itself is read.
    const json = isJsonObject(payload['data']) ? payload['data'] : payload;
    // Checked, not kept: one request brings the whole list.
    readPaginationIfPresent(json);
    // A missing or null "items" gives an empty page, while an element that is no object fails the
    // read.
    return new SmartSuggestionsPageModel(
      readList(json, 'items', asObject(SmartSuggestedPersonModel.fromJson)) ?? [],
    );
  }
}
