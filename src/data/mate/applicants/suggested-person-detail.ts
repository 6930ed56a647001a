/*
 * Reads a suggested person's profile, which arrives split into sections, into one flat record. A
 * key table gives each value's kind and section; the reader collects the sections first, then
 * looks up every key in its own section and converts it by kind. Conversion is lenient, so an
 * unreadable number becomes null, but a section, code list or relative of the wrong shape still
 * throws. Relatives have two readers, this lenient one and a strict one that checks types instead
 * of converting.
 */
import { isJsonObject, type JsonObject } from '@/core/model/json-model';
import { JsonFormatError } from '@/core/model/json-readers';
import { fieldRecord, readFields, type FieldKind, type FieldTable } from '@/data/mate/field-table';
import { readLooseBool, readLooseInt, readLooseIntList, readLooseText } from './loose-json';

/**
 * Defines the record for both readers, so a property that one of them leaves out still exists and
 * is null.
 */
const RELATIVE_FIELDS = {
  familyRelationshipText: 'text',
  birthYear: 'int',
  gender: 'int',
  jobStatusText: 'text',
  educationalStageText: 'text',
  isAlive: 'bool',
} as const satisfies FieldTable;

/** The keys every relative may carry that neither reader keeps. */
const RELATIVE_CHECKED = {
  mateId: 'text',
  mateFamilyRelationId: 'text',
  placeOfBirthCityId: 'text',
  placeOfBirthCityName: 'text',
  placeOfBirthProvinceId: 'text',
  placeOfBirthProvinceName: 'text',
  familyRelationship: 'int',
  jobStatus: 'int',
  educationalStage: 'int',
  maritalStatus: 'int',
  spouseEducationalStage: 'int',
  spouseJobStatus: 'int',
  guardianStatus: 'int',
  maritalStatusText: 'text',
  spouseEducationalStageText: 'text',
  spouseJobStatusText: 'text',
  guardianStatusText: 'text',
} as const satisfies FieldTable;

/** One relative of a suggested person or of a product user. */
export class DetailFamilyRelationModel extends fieldRecord(RELATIVE_FIELDS) {
  /** The suggested person's answer: values converted, the gender not kept. */
  static fromJson(json: JsonObject): DetailFamilyRelationModel {
    // The gender is left out on purpose of this reader's contract, so it stays null even when the
    // answer carries one.
    return new DetailFamilyRelationModel({
      familyRelationshipText: readLooseText(json['familyRelationshipText']),
      birthYear: readLooseInt(json['birthYear']),
      jobStatusText: readLooseText(json['jobStatusText']),
      educationalStageText: readLooseText(json['educationalStageText']),
      isAlive: readLooseBool(json['isAlive']),
    });
  }

  /** The product user's answer: every key of its type; only the label, year and gender kept. */
  static fromJsonStrict(json: JsonObject): DetailFamilyRelationModel {
    // All six fields are read although three are kept, so that a wrong type in a dropped one, such
    // as isAlive 'false', still fails.
    const all = readFields(json, RELATIVE_FIELDS);
    readFields(json, RELATIVE_CHECKED);
    return new DetailFamilyRelationModel({
      familyRelationshipText: all.familyRelationshipText,
      birthYear: all.birthYear,
      gender: all.gender,
    });
  }
}

/**
 * Internal labels that tie the key table to the section table; the names used in the answer appear
 * only in the latter.
 */
type Section =
  | 'personal'
  | 'education'
  | 'appearance'
  | 'desires'
  | 'supplementary'
  | 'economic'
  | 'family'
  | 'job';

/** Where each section lives in the answer; the education one has been spelt both ways. */
const SECTION_KEYS: ReadonlyArray<readonly [Section, readonly string[]]> = [
  ['personal', ['personalSectionInfo']],
  ['education', ['educitionalStageInfo', 'educationalStageInfo']],
  ['appearance', ['appearanceSectionInfo']],
  ['desires', ['desiresSectionInfo']],
  ['supplementary', ['supplementarySectionInfo']],
  ['economic', ['economicSectionInfo']],
  ['family', ['familySectionInfo']],
  ['job', ['jobSectionInfo']],
];

/** Each kept key with its type and section. */
const DETAIL_KEYS = {
  shortCode: ['text', 'personal'],
  // The incoming relation's answer names the person; the suggested one does not.
  firstname: ['text', 'personal'],
  gender: ['int', 'personal'],
  status: ['int', 'personal'],
  religionText: ['text', 'personal'],
  placeOfBirthCityName: ['text', 'personal'],
  placeOfBirthProvinceName: ['text', 'personal'],
  aboutMe: ['text', 'personal'],
  seminaryEducationLevelText: ['text', 'education'],
  // The incoming-suggestion answer of the same kind carries these two; read where it puts them.
  turbanWearingStatus: ['int', 'education'],
  educationStatusText: ['text', 'education'],
  educationalStageText: ['text', 'education'],
  fieldOfStudy: ['text', 'education'],
  universityOrSchoolTypeText: ['text', 'education'],
  universityOrSchoolName: ['text', 'education'],
  height: ['int', 'appearance'],
  weight: ['int', 'appearance'],
  skinColorText: ['text', 'appearance'],
  bodyWeightCategoryText: ['text', 'appearance'],
  clothingTypeText: ['text', 'appearance'],
  conscriptionStatusText: ['text', 'appearance'],
  hasSpecificDisease: ['bool', 'appearance'],
  hasDisability: ['bool', 'appearance'],
  desiredAcceptChildrenOfPartner: ['bool', 'desires'],
  desiredDescription: ['text', 'desires'],
  minimumDesiredBirthYear: ['int', 'desires'],
  maximumDesiredBirthYear: ['int', 'desires'],
  minimumDesiredWeight: ['int', 'desires'],
  maximumDesiredWeight: ['int', 'desires'],
  minimumDesiredHeight: ['int', 'desires'],
  maximumDesiredHeight: ['int', 'desires'],
  desiredSkinColors: ['ints', 'desires'],
  desiredEducationalStages: ['ints', 'desires'],
  desiredMaritalStatuses: ['ints', 'desires'],
  desiredClothingTypes: ['ints', 'desires'],
  desiredBodyWeightCategories: ['ints', 'desires'],
  originality: ['text', 'supplementary'],
  religiousPracticeText: ['text', 'supplementary'],
  smoking: ['bool', 'supplementary'],
  maritalStatusText: ['text', 'supplementary'],
  livingOutsideCityOfResidenceTendencyText: ['text', 'supplementary'],
  familySocioeconomicStatusText: ['text', 'economic'],
  familyHomeOwnershipStatusText: ['text', 'economic'],
  hasAPrivateHouse: ['bool', 'economic'],
  economicsDescription: ['text', 'economic'],
  monthlyAverageIncomeText: ['text', 'economic'],
  familyChildrenCount: ['int', 'family'],
  jobStatusText: ['text', 'job'],
  contractTypeText: ['text', 'job'],
  jobTitle: ['text', 'job'],
  jobDescription: ['text', 'job'],
} as const satisfies Record<string, readonly [FieldKind, Section]>;

type DetailKey = keyof typeof DETAIL_KEYS;
/**
 * Drops the section and keeps the kind: height: ['int', 'appearance'] becomes height: 'int'. The
 * cast restores the kind of each single key, which Object.fromEntries loses, and the record's
 * property types depend on it.
 */
const DETAIL_FIELDS = Object.fromEntries(
  Object.entries(DETAIL_KEYS).map(([key, [kind]]) => [key, kind]),
) as { [K in DetailKey]: (typeof DETAIL_KEYS)[K][0] };

/** Lists read and not kept: they fail the answer only when not arrays. */
const UNKEPT_LISTS: ReadonlyArray<readonly [Section, string]> = [
  ['desires', 'desiredEyeColors'],
  ['appearance', 'womenOfFamilyClothingTypes'],
];

/**
 * One converter per field kind. The Record type makes the compiler demand an entry here when a new
 * kind is added.
 */
const loose: Record<FieldKind, (value: unknown, path: string) => unknown> = {
  text: readLooseText,
  int: readLooseInt,
  bool: readLooseBool,
  number: readLooseInt,
  ints: readLooseIntList,
  texts: (value) => (Array.isArray(value) ? value.map((v) => readLooseText(v) ?? '') : null),
};

/**
 * Returns an entry for every section, an empty object where the answer has none. The non-null
 * assertions on sections.get() in fromJson rely on this.
 */
function sectionsOf(json: JsonObject): Map<Section, JsonObject> {
  const sections = new Map<Section, JsonObject>();
  for (const [section, keys] of SECTION_KEYS) {
    // The first spelling with a value wins. A null under the first one does not hide an object
    // under the second.
    const key = keys.find((k) => json[k] !== undefined && json[k] !== null);
    const value = key === undefined ? {} : json[key];
    // An absent section has already become {} and passes, so only a value that was really sent can
    // fail here.
    if (!isJsonObject(value)) throw new JsonFormatError(key ?? section, 'an object', typeof value);
    sections.set(section, value);
  }
  return sections;
}

/** A suggested person's profile, read from its sections with converted values. */
export class SuggestedPersonDetailModel extends fieldRecord(DETAIL_FIELDS) {
  /**
   * Null means that no list was sent, and an empty array that the list was sent empty.
   */
  mateFamilyRelations: readonly DetailFamilyRelationModel[] | null = null;

  static fromJson(payload: JsonObject): SuggestedPersonDetailModel {
    const json = isJsonObject(payload['data']) ? payload['data'] : payload;
    const sections = sectionsOf(json);
    const fields: Record<string, unknown> = {};
    // Each key is read from its own section only. For example, weight 70.6 is taken from the
    // appearance section and stored as 70, while a shortCode at the top level is ignored.
    for (const [key, [kind, section]] of Object.entries(DETAIL_KEYS)) {
      fields[key] = loose[kind](sections.get(section)![key], key);
    }
    // Must follow the loop, since it fills the status only when the personal section gave null. A
    // status of 0 found there is kept, because ??= replaces null and undefined alone.
    fields['status'] ??= readLooseInt(json['status']);
    // Run only for its error: a missing list passes, but a value such as 3 throws.
    for (const [section, key] of UNKEPT_LISTS) readLooseIntList(sections.get(section)![key], key);
    const model = new SuggestedPersonDetailModel(fields);
    const relatives = sections.get('family')!['mateFamilyRelations'];
    // Anything but an array leaves the relatives null without an error, unlike the code lists.
    // Inside an array the rule is strict: one element that is no object fails the profile.
    if (Array.isArray(relatives)) {
      model.mateFamilyRelations = relatives.map((relative: unknown, i) => {
        // The index goes into the path, so for [1] the error names "mateFamilyRelations[0]".
        if (!isJsonObject(relative))
          throw new JsonFormatError(`mateFamilyRelations[${i}]`, 'an object', typeof relative);
        return DetailFamilyRelationModel.fromJson(relative);
      });
    }
    return model;
  }
}
