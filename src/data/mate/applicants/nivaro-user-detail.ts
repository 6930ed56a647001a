/*
 * Reads one product user's detail answer into a typed record, failing on a key of the wrong type.
 * Field tables drive the work: one set names the values that are kept, and another names values
 * whose type is checked and which are then dropped. The reader first unwraps the answer, then
 * finds the person, checks it, builds the record from the kept fields and finally fills in the
 * lists, relatives and test results. Relatives go through their own pair of tables in the same
 * way.
 */
import { asObject, readList, readValue } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { fieldRecord, readFields, type FieldTable } from '@/data/mate/field-table';
import { DESIRED_BOUNDS_FIELDS } from '@/data/mate/profile-field-groups';
import { checkKeys, codeList, objectUnder } from './applicant-detail';
import { UnifiedTestResultsModel } from './test-results';

/**
 * This table serves twice: the model's base class is built from it and the reader walks it. A key
 * added here therefore becomes a property and is read without further code.
 */
const PERSON_FIELDS = {
  shortCode: 'text',
  firstname: 'text',
  birthYear: 'text',
  birthMonth: 'text',
  gender: 'int',
  genderText: 'text',
  religionText: 'text',
  seminaryEducationLevelText: 'text',
  educationStatusText: 'text',
  educationalStageText: 'text',
  universityOrSchoolTypeText: 'text',
  religiousPracticeText: 'text',
  livingAbroadTendencyText: 'text',
  maritalStatusText: 'text',
  jobStatusText: 'text',
  skinColorText: 'text',
  eyeColorText: 'text',
  bodyWeightCategoryText: 'text',
  clothingTypeText: 'text',
  familySocioeconomicStatusText: 'text',
  familyHomeOwnershipStatusText: 'text',
  wealthText: 'text',
  monthlyAverageIncomeText: 'text',
  stateText: 'text',
  fieldOfStudy: 'text',
  universityOrSchoolName: 'text',
  jobDescription: 'text',
  originality: 'text',
  placeOfBirthCityName: 'text',
  placeOfBirthProvinceName: 'text',
  placeOfResidenceCityName: 'text',
  placeOfResidenceProvinceName: 'text',
  height: 'int',
  weight: 'int',
  smoking: 'bool',
  hasSpecificDisease: 'bool',
  hasDisability: 'bool',
  hasAPrivateHouse: 'bool',
  economicsDescription: 'text',
  aboutMe: 'text',
  ...DESIRED_BOUNDS_FIELDS,
  desiredAcceptChildrenOfPartner: 'bool',
  desiredDescription: 'text',
} as const satisfies FieldTable;

/**
 * Keys from here on are checked for their type but do not reach the model. To keep one, move it to
 * the table of kept fields.
 */
const PERSON_CHECKED_TEXTS = [
  'id',
  'introversionExtroversionTypeText',
  'generalBiography',
  'familyBiography',
  'turbanWearingStatusText',
  'listeningToMusicStatusText',
  'livingOutsideCityOfResidenceTendencyText',
  'livingTogetherDurationText',
  'contractTypeText',
  'jobTitle',
  'conscriptionStatusText',
  'lastSeenTime',
  'mateLastSeenDate',
  'fatherEducationalStagesText',
  'motherEducationalStagesText',
] as const;

/**
 * Mostly the numeric codes behind texts that are kept or checked elsewhere, such as "religion"
 * beside "religionText". An answer with age '30' fails here although the age is not kept.
 */
const PERSON_CHECKED_INTS = [
  'introversionExtroversionType',
  'age',
  'religion',
  'seminaryEducationLevel',
  'turbanWearingStatus',
  'educationStatus',
  'educationalStage',
  'universityOrSchoolType',
  'birthOrder',
  'familyChildrenCount',
  'religiousPractice',
  'listeningToMusicStatus',
  'livingAbroadTendency',
  'livingOutsideCityOfResidenceTendency',
  'maritalStatus',
  'livingTogetherDuration',
  'childrenCount',
  'jobStatus',
  'contractType',
  'skinColor',
  'eyeColor',
  'bodyWeightCategory',
  'clothingType',
  'conscriptionStatus',
  'familySocioeconomicStatus',
  'familyHomeOwnershipStatus',
  'wealth',
  'state',
  'monthlyAverageIncome',
] as const;

/**
 * Gives every listed key the same kind: tableOf(['age'], 'int') yields { age: 'int' }.
 */
const tableOf = <K extends string>(keys: readonly string[], kind: K) =>
  Object.fromEntries(keys.map((key) => [key, kind])) as Record<string, K>;

const PERSON_CHECKED: FieldTable = {
  ...tableOf(PERSON_CHECKED_TEXTS, 'text'),
  ...tableOf(PERSON_CHECKED_INTS, 'int'),
  online: 'bool',
};

/**
 * Each name is both a key of the answer and a property of the model, because the reader assigns
 * model[key] in a loop. A new entry needs a property of the same name and type on the class.
 */
export const NIVARO_DESIRED_CODE_LISTS = [
  'desiredSkinColors',
  'desiredEducationalStages',
  'desiredMaritalStatuses',
  'desiredEyeColors',
  'desiredClothingTypes',
  'desiredBodyWeightCategories',
] as const;

/**
 * The birth year is a whole number here, while the person's own table has it as text; the two must
 * not be merged.
 */
const RELATIVE_FIELDS = {
  familyRelationshipText: 'text',
  birthYear: 'int',
  gender: 'int',
} as const satisfies FieldTable;

const RELATIVE_CHECKED: FieldTable = {
  jobStatusText: 'text',
  educationalStageText: 'text',
  isAlive: 'bool',
  ...tableOf(
    [
      'mateId',
      'mateFamilyRelationId',
      'placeOfBirthCityId',
      'placeOfBirthCityName',
      'placeOfBirthProvinceId',
      'placeOfBirthProvinceName',
      'maritalStatusText',
      'spouseEducationalStageText',
      'spouseJobStatusText',
      'guardianStatusText',
    ],
    'text',
  ),
  ...tableOf(
    [
      'familyRelationship',
      'jobStatus',
      'educationalStage',
      'maritalStatus',
      'spouseEducationalStage',
      'spouseJobStatus',
      'guardianStatus',
    ],
    'int',
  ),
};

/** One relative of a product user, read strictly: every key it looks at has its one type. */
export class NivaroFamilyRelationModel extends fieldRecord(RELATIVE_FIELDS) {
  /**
   * Handed to asObject as a bare function, so it names its class instead of relying on "this".
   */
  static fromJson(json: JsonObject): NivaroFamilyRelationModel {
    checkKeys(json, RELATIVE_CHECKED);
    return new NivaroFamilyRelationModel(readFields(json, RELATIVE_FIELDS));
  }
}

/**
 * A member of the service as an agent may see them, with their test results. The server wraps
 * the answer in "data" more than once and may nest the person under "detailMateFaithful".
 */
export class NivaroUserDetailModel extends fieldRecord(PERSON_FIELDS) {
  /**
   * These properties are set after construction. Their initialisers run once the base constructor
   * has finished, so a value passed in through the constructor would be overwritten with null.
   */
  desiredSkinColors: readonly number[] | null = null;
  desiredEducationalStages: readonly number[] | null = null;
  desiredMaritalStatuses: readonly number[] | null = null;
  desiredEyeColors: readonly number[] | null = null;
  desiredClothingTypes: readonly number[] | null = null;
  desiredBodyWeightCategories: readonly number[] | null = null;
  mateFamilyRelations: readonly NivaroFamilyRelationModel[] | null = null;
  testResultUnifiedModel: UnifiedTestResultsModel | null = null;

  static fromJson(json: JsonObject): NivaroUserDetailModel {
    let level = json;
    // Steps inwards until "data" is no longer an object: { data: { data: X } } ends at X, and an
    // answer without the wrapper stays as it is.
    for (let inner = objectUnder(level, 'data'); inner; inner = objectUnder(level, 'data')) {
      level = inner;
    }
    // The outer level is kept in its own variable because the test results lie beside the person,
    // not inside it.
    const person = objectUnder(level, 'detailMateFaithful') ?? level;

    checkKeys(person, PERSON_CHECKED, ['womenOfFamilyClothingTypes']);
    const model = new NivaroUserDetailModel(readFields(person, PERSON_FIELDS));
    // Code lists are read more leniently than the other fields: [1, '3', 'x'] gives [1, 3] instead
    // of failing.
    for (const key of NIVARO_DESIRED_CODE_LISTS) model[key] = readValue(person, key, codeList);
    // Unlike the applicant's relatives, a list of another shape fails the whole answer.
    model.mateFamilyRelations = readList(
      person,
      'mateFamilyRelations',
      asObject(NivaroFamilyRelationModel.fromJson),
    );
    // Looked up on the unwrapped level. A value that is no object, such as an empty list, gives
    // null rather than an error.
    const tests = objectUnder(level, 'testResultUnifiedModel');
    model.testResultUnifiedModel = tests ? UnifiedTestResultsModel.fromJson(tests) : null;
    return model;
  }
}
