/*
 * Reads the agent's view of an applicant from several server envelopes into one flat record. The
 * reader unwraps the JSON step by step, takes the personal fields from the innermost object and
 * the relatives and suggestion ids from the one around it, and checks further keys without keeping
 * them. Two degrees of strictness meet here: objectUnder and objectsIn pass over a container of
 * the wrong shape, while a wrong type inside a container that is used throws and ends the whole
 * read.
 */
import { isJsonObject } from '@/core/model/json-model';
import { JsonFormatError, readValue, type ValueReader } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { fieldRecord, readFields, type FieldTable } from '@/data/mate/field-table';
import { DESIRED_BOUNDS_FIELDS, LOOKS_FIELDS } from '@/data/mate/profile-field-groups';

/** The applicant's own keys the record keeps, each under its key's name. */
const APPLICANT_FIELDS = {
  id: 'text',
  shortCode: 'text',
  firstname: 'text',
  lastname: 'text',
  nationalID: 'text',
  birthday: 'text',
  firstnameProfileVisibility: 'bool',
  gender: 'int',
  genderText: 'text',
  mobile: 'text',
  telephoneNumberAreaCode: 'text',
  telephoneNumber: 'text',
  address: 'text',
  zipCode: 'text',
  religion: 'int',
  religionText: 'text',
  // Not shown on the page, but the profile wizard starts from it.
  religionDescription: 'text',
  seminaryEducationLevel: 'int',
  seminaryEducationLevelText: 'text',
  turbanWearingStatus: 'int',
  turbanWearingStatusText: 'text',
  religiousPractice: 'int',
  religiousPracticeText: 'text',
  originality: 'text',
  educationStatus: 'int',
  educationStatusText: 'text',
  educationalStage: 'int',
  educationalStageText: 'text',
  universityOrSchoolType: 'int',
  universityOrSchoolTypeText: 'text',
  fieldOfStudy: 'text',
  universityOrSchoolName: 'text',
  educationProfileDescription: 'text',
  jobStatus: 'int',
  jobStatusText: 'text',
  contractType: 'int',
  contractTypeText: 'text',
  conscriptionStatus: 'int',
  conscriptionStatusText: 'text',
  workplaceName: 'text',
  jobTitle: 'text',
  jobDescription: 'text',
  ...LOOKS_FIELDS,
  appearanceInformationDescription: 'text',
  hasSpecificDisease: 'bool',
  hasDisability: 'bool',
  smoking: 'bool',
  specificDiseaseName: 'text',
  disabilityName: 'text',
  familySocioeconomicStatus: 'int',
  familySocioeconomicStatusText: 'text',
  familyHomeOwnershipStatus: 'int',
  familyHomeOwnershipStatusText: 'text',
  monthlyAverageIncome: 'int',
  monthlyAverageIncomeText: 'text',
  hasAPrivateHouse: 'bool',
  familyChildrenCount: 'int',
  familySocioeconomicDescription: 'text',
  economicsDescription: 'text',
  familyMembersDescription: 'text',
  maritalStatus: 'int',
  maritalStatusText: 'text',
  livingTogetherDuration: 'int',
  livingTogetherDurationText: 'text',
  livingOutsideCityOfResidenceTendency: 'int',
  livingOutsideCityOfResidenceTendencyText: 'text',
  childrenCount: 'int',
  supplementaryDescription: 'text',
  ...DESIRED_BOUNDS_FIELDS,
  desiredAcceptChildrenOfPartner: 'bool',
  desiredDescription: 'text',
  placeOfBirthCityId: 'text',
  placeOfBirthCityName: 'text',
  placeOfBirthProvinceId: 'text',
  placeOfBirthProvinceName: 'text',
  placeOfResidenceCityId: 'text',
  placeOfResidenceCityName: 'text',
  placeOfResidenceProvinceId: 'text',
  placeOfResidenceProvinceName: 'text',
  aboutMe: 'text',
  state: 'int',
  stateText: 'text',
  agentFirstname: 'text',
  agentLastname: 'text',
  agentPersonalMobile: 'text',
  agentCode: 'text',
} as const satisfies FieldTable;

/** Keys the server sends beside them that are checked for their type and not kept. */
const APPLICANT_CHECKED = {
  wealthText: 'text',
  listeningToMusicStatusText: 'text',
  livingAbroadTendencyText: 'text',
  groupId: 'text',
  groupName: 'text',
  mateTypeText: 'text',
  agentId: 'text',
  wealth: 'int',
  listeningToMusicStatus: 'int',
  livingAbroadTendency: 'int',
  groupCategoryType: 'int',
  mateType: 'int',
} as const satisfies FieldTable;

/**
 * Only being a list is checked; the elements may be anything. Since desiredEyeColors is here, it
 * does not reach the model, unlike the desired lists below.
 */
const ANY_LISTS = ['womenOfFamilyClothingTypes', 'desiredEyeColors', 'tagTitles'] as const;

/**
 * Each name is both a JSON key and a field of the model, because fromJson assigns model[key] in a
 * loop. A name added here needs a field of the same name on the class.
 */
export const DESIRED_CODE_LISTS = [
  'desiredSkinColors',
  'desiredEducationalStages',
  'desiredMaritalStatuses',
  'desiredBodyWeightCategories',
  'desiredClothingTypes',
] as const;

/**
 * Checks the container alone and returns the same array, not a copy.
 */
export const anyList: ValueReader<unknown[]> = (value, path) => {
  if (!Array.isArray(value)) throw new JsonFormatError(path, 'a list', typeof value);
  return value;
};

/** A list of codes whose elements the server does not vouch for: the whole numbers are kept. */
export const codeList: ValueReader<number[]> = (value, path) =>
  anyList(value, path).flatMap((item) => {
    // A text counts when it is digits with an optional minus, spaces around it allowed: ' 12 '
    // becomes 12, while '1.5' and '+3' stay texts and are dropped on the next line.
    const code = typeof item === 'string' && /^-?\d+$/.test(item.trim()) ? Number(item) : item;
    // An empty array makes flatMap drop the item, so positions may shift: [1, '2', 'x', 2.5] gives
    // [1, 2]. Order and duplicates are kept.
    return typeof code === 'number' && Number.isInteger(code) ? [code] : [];
  });

/** The object under `key` when it is one; anything else there is simply not used. */
export function objectUnder(json: JsonObject, key: string): JsonObject | null {
  // Object.hasOwn keeps names inherited from the prototype from being taken for server keys.
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  // Null, not an error, lets fromJson fall back with ?? to the object it already holds.
  return isJsonObject(value) ? value : null;
}

/**
 * Calls readFields only because it throws on a wrong type; the values it returns are dropped. An
 * absent key passes, so one table can serve objects that carry different subsets of its keys.
 */
export function checkKeys(
  json: JsonObject,
  table: FieldTable,
  lists: readonly string[] = [],
): void {
  readFields(json, table);
  for (const key of lists) readValue(json, key, anyList);
}

const RELATION_FIELDS = {
  familyRelationshipText: 'text',
  birthYear: 'int',
  jobStatusText: 'text',
  educationalStageText: 'text',
  isAlive: 'bool',
} as const satisfies FieldTable;

/**
 * Checked and dropped: for relation, job and schooling the record keeps the text, not the code.
 */
const RELATION_CHECKED = {
  applicantFamilyRelationId: 'text',
  genderText: 'text',
  placeOfBirthCityName: 'text',
  placeOfBirthProvinceName: 'text',
  familyRelationship: 'int',
  gender: 'int',
  jobStatus: 'int',
  educationalStage: 'int',
} as const satisfies FieldTable;

/** One relative of an applicant as the agent's page shows it. */
export class ApplicantDetailFamilyRelationModel extends fieldRecord(RELATION_FIELDS) {
  /**
   * Nothing catches a failure here on the way up, so one relative with birthYear '1370' as text
   * fails the whole applicant.
   */
  static fromJson(json: JsonObject): ApplicantDetailFamilyRelationModel {
    checkKeys(json, RELATION_CHECKED);
    return new ApplicantDetailFamilyRelationModel(readFields(json, RELATION_FIELDS));
  }
}

const COMPLETENESS_CHECKED = {
  totalItems: 'int',
  completedCount: 'int',
  isCompleted: 'bool',
} as const satisfies FieldTable;

/**
 * One table serves all sections, so the parent and children keys are simply absent in those that
 * do not have them.
 */
const COMPLETENESS_SECTION_CHECKED = {
  name: 'text',
  itemCount: 'int',
  completedCount: 'int',
  isCompleted: 'bool',
  fatherProvided: 'bool',
  motherProvided: 'bool',
  requiredChildrenCount: 'int',
  providedChildrenCount: 'int',
  missingChildrenCount: 'int',
} as const satisfies FieldTable;

/** The completeness that comes with the detail: its format is checked; its own call is used. */
function checkCompleteness(json: JsonObject): void {
  checkKeys(json, COMPLETENESS_CHECKED);
  // Sections are found by shape, not by name: whatever value is an object is checked as a section.
  // A totals key such as totalItems is a plain value and is skipped.
  for (const section of Object.values(json)) {
    if (!isJsonObject(section)) continue;
    checkKeys(section, COMPLETENESS_SECTION_CHECKED, [
      'missingItems',
      'missingDocuments',
      'missingPersonalityTests',
    ]);
  }
}

const RESPONDENT_TEST_CHECKED = {
  id: 'text',
  testId: 'text',
  testType: 'text',
  title: 'text',
  completionDate: 'text',
  isActive: 'bool',
  isRepetition: 'bool',
  resultStatus: 'int',
} as const satisfies FieldTable;

/**
 * Answers an empty list when the key is absent or its value is no array, and leaves out elements
 * that are not objects, so an object followed by 'x', 3 and null gives one element. How strictly
 * the remaining objects are read is up to the caller.
 */
function objectsIn(json: JsonObject, key: string): JsonObject[] {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The tests taken, as the detail carries them: checked, not kept. */
function checkRespondentTests(json: JsonObject): void {
  for (const test of objectsIn(json, 'items')) {
    checkKeys(test, RESPONDENT_TEST_CHECKED);
    // A scores value that is no list is passed over, but a score of 1.5 inside a listed object
    // throws.
    for (const score of objectsIn(test, 'scores'))
      checkKeys(score, { trait: 'text', score: 'int' });
  }
}

/**
 * The agent's full view of one applicant. The server has sent it flat, under "applicant" and
 * under "applicantDetailModel"; the reader finds the fields in each of those shapes.
 */
export class ApplicantDetailModel extends fieldRecord(APPLICANT_FIELDS) {
  /**
   * The fields from here on stand outside the table because they come from the object around the
   * applicant or need a reader of their own; fromJson fills them after construction. This one is
   * never null there: no relatives means an empty list.
   */
  familyRelations: readonly ApplicantDetailFamilyRelationModel[] = [];
  activeSuggestionId: string | null = null;
  activeIncomingSuggestionId: string | null = null;
  /**
   * Null means the server gave no answer, which is not the same as false.
   */
  hasIncommingSuggestion: boolean | null = null;
  /**
   * For the code lists null means no list came, while an empty list means that none of its
   * elements was a whole number.
   */
  desiredSkinColors: readonly number[] | null = null;
  desiredEducationalStages: readonly number[] | null = null;
  desiredMaritalStatuses: readonly number[] | null = null;
  desiredBodyWeightCategories: readonly number[] | null = null;
  desiredClothingTypes: readonly number[] | null = null;

  static fromJson(json: JsonObject): ApplicantDetailModel {
    // Each step falls back to the object before it, so a missing wrapper changes nothing. With {
    // applicant } alone, top and detail are both the whole JSON; with a flat record all three
    // names point to the same object.
    const top = objectUnder(json, 'data') ?? json;
    const detail = objectUnder(top, 'applicantDetailModel') ?? top;
    const applicant = objectUnder(detail, 'applicant') ?? detail;

    checkKeys(applicant, APPLICANT_CHECKED, ANY_LISTS);
    const model = new ApplicantDetailModel(readFields(applicant, APPLICANT_FIELDS));
    // Elements are filtered, but the container is not forgiven: desiredClothingTypes: 3 throws.
    for (const key of DESIRED_CODE_LISTS) model[key] = readValue(applicant, key, codeList);

    // The tags key is looked for beside the applicant, tagTitles on the applicant itself; both
    // need only be lists.
    readValue(detail, 'tags', anyList);
    readFields(detail, { epqPersonalityTestResultStatusIsCounseling: 'bool' });
    const completeness = objectUnder(detail, 'completeness');
    if (completeness) checkCompleteness(completeness);
    // The tests may sit beside the detail wrapper or inside it. The outer place wins, and the
    // inner one is then not checked.
    const tests =
      objectUnder(top, 'respondentPersonalityTestsModel') ??
      objectUnder(detail, 'respondentPersonalityTestsModel');
    if (tests) checkRespondentTests(tests);

    // Read from detail, not from applicant: an activeSuggestionId nested under "applicant" is
    // ignored. In the flat shape the two are one object, so the ids are still found.
    const extra = readFields(detail, {
      activeSuggestionId: 'text',
      activeIncomingSuggestionId: 'text',
      hasIncommingSuggestion: 'bool',
    });
    model.activeSuggestionId = extra.activeSuggestionId;
    model.activeIncomingSuggestionId = extra.activeIncomingSuggestionId;
    model.hasIncommingSuggestion = extra.hasIncommingSuggestion;
    // A relatives list of any other shape is no list; an odd element is skipped.
    model.familyRelations = objectsIn(detail, 'familyRelations').map((relative) =>
      ApplicantDetailFamilyRelationModel.fromJson(relative),
    );
    return model;
  }
}
