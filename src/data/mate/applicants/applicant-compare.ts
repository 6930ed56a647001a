/*
 * Turns the server's comparison of two people into typed records, keeping a small part of what it
 * checks. Reading runs from the outside in: the comparison reads its two sides, a side reads its
 * profile and relatives, and a profile or relative checks the keys it drops before it is built
 * from those it keeps. A wrong type therefore fails a record even in a key that nobody will see.
 */
import {
  asBool,
  asInt,
  asList,
  asObject,
  asString,
  readList,
  readObject,
  readString,
  readValue,
  type ValueReader,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { fieldRecord, readFields } from '@/data/mate/field-table';
import { asAnyText, asWholeNumber, asWholeNumbers } from './answer-values';

/**
 * This table is both the field list of the profile class and the instruction for reading it, so a
 * key added here becomes a field without further code.
 */
const STORED = {
  firstname: 'text',
  firstnameProfileVisibility: 'bool',
  lastname: 'text',
  birthday: 'text',
  gender: 'int',
  genderText: 'text',
  maritalStatusText: 'text',
  placeOfBirthCityName: 'text',
  placeOfResidenceCityName: 'text',
  originality: 'text',
  birthOrder: 'int',
  religionText: 'text',
  religiousPracticeText: 'text',
  clothingTypeText: 'text',
  listeningToMusicStatusText: 'text',
  livingAbroadTendencyText: 'text',
  educationStatusText: 'text',
  educationalStageText: 'text',
  fieldOfStudy: 'text',
  universityOrSchoolName: 'text',
  universityOrSchoolTypeText: 'text',
  jobStatusText: 'text',
  contractTypeText: 'text',
  jobTitle: 'text',
  jobDescription: 'text',
  skinColorText: 'text',
  eyeColorText: 'text',
  bodyWeightCategoryText: 'text',
  monthlyAverageIncomeText: 'text',
  familySocioeconomicStatusText: 'text',
  familyHomeOwnershipStatusText: 'text',
  wealthText: 'text',
} as const;

/**
 * Read as text and dropped. To show one of these, move its key to the table above; left in both
 * places it would only be read twice.
 */
const CHECKED_TEXTS = [
  'id',
  'shortCode',
  'mobile',
  'email',
  'nationalID',
  'religionDescription',
  'telephoneNumberAreaCode',
  'telephoneNumber',
  'address',
  'zipCode',
  'seminaryEducationLevelText',
  'educationProfileDescription',
  'workplaceName',
  'conscriptionStatusText',
  'specificDiseaseName',
  'disabilityName',
  'appearanceInformationDescription',
  'familySocioeconomicDescription',
  'economicsDescription',
  'familyMembersDescription',
  'livingOutsideCityOfResidenceTendencyText',
  'supplementaryDescription',
  'desiredDescription',
  'placeOfBirthCityId',
  'placeOfBirthProvinceId',
  'placeOfBirthProvinceName',
  'placeOfResidenceCityId',
  'placeOfResidenceProvinceId',
  'placeOfResidenceProvinceName',
  'aboutMe',
  'stateText',
  'groupId',
  'groupName',
  'agentId',
  'agentFirstname',
  'agentLastname',
  'agentCode',
  'mateTypeText',
] as const;

/**
 * Many of these are the codes behind a text that is kept: religionText is stored while religion is
 * only checked, and the same goes for wealthText and wealth.
 */
const CHECKED_INTS = [
  'religion',
  'seminaryEducationLevel',
  'educationStatus',
  'educationalStage',
  'universityOrSchoolType',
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
  'monthlyAverageIncome',
  'familyChildrenCount',
  'religiousPractice',
  'listeningToMusicStatus',
  'livingAbroadTendency',
  'livingOutsideCityOfResidenceTendency',
  'maritalStatus',
  'minimumDesiredBirthYear',
  'maximumDesiredBirthYear',
  'minimumDesiredWeight',
  'maximumDesiredWeight',
  'minimumDesiredHeight',
  'maximumDesiredHeight',
  'state',
  'groupCategoryType',
  'mateType',
] as const;

/**
 * Dropped flags; the one flag the profile keeps is firstnameProfileVisibility.
 */
const CHECKED_FLAGS = [
  'hasSpecificDisease',
  'hasDisability',
  'hasAPrivateHouse',
  'smoking',
  'desiredAcceptChildrenOfPartner',
] as const;

/**
 * Elements go through asWholeNumbers, so 2.5 passes as 2 while the text '2' fails the read.
 */
const CHECKED_CODE_LISTS = [
  'womenOfFamilyClothingTypes',
  'desiredSkinColors',
  'desiredEducationalStages',
  'desiredMaritalStatuses',
  'desiredEyeColors',
  'desiredBodyWeightCategories',
  'desiredClothingTypes',
] as const;

/** Reads every key of `keys` with `reader`, keeping nothing: a wrong type fails the record. */
function check(json: JsonObject, keys: readonly string[], reader: ValueReader<unknown>): void {
  // Keys are read in list order, so the first wrong one decides which error comes out.
  for (const key of keys) readValue(json, key, reader);
}

/** One person's profile in a comparison; of about 120 keys, those the comparison rows show. */
export class ComparedApplicantProfileModel extends fieldRecord(STORED) {
  /**
   * Height and weight stay out of the table because they are read with asWholeNumber: 170.6 is
   * kept as 170. They are null until fromJson sets them after construction.
   */
  height: number | null = null;
  weight: number | null = null;

  static fromJson(json: JsonObject): ComparedApplicantProfileModel {
    // The checks run first, so a profile with a wrong type is refused before a model exists.
    check(json, CHECKED_TEXTS, asString);
    check(json, CHECKED_INTS, asInt);
    check(json, CHECKED_FLAGS, asBool);
    check(json, CHECKED_CODE_LISTS, asWholeNumbers);
    // Tags can come as numbers too: asAnyText turns 3 into '3', so such a tag does not fail the
    // profile.
    readValue(json, 'tagTitles', asList(asAnyText));
    const model = new ComparedApplicantProfileModel(readFields(json, STORED));
    model.height = readValue(json, 'height', asWholeNumber);
    model.weight = readValue(json, 'weight', asWholeNumber);
    return model;
  }
}

/** One relative of a compared person: the relation code and the birth year are kept. */
export class ApplicantFamilyRelationModel {
  /**
   * Either value may be null, so code that sorts or labels relatives must cope with an unknown
   * relation or year.
   */
  constructor(
    readonly familyRelationship: number | null,
    readonly birthYear: number | null,
  ) {}

  static fromJson(json: JsonObject): ApplicantFamilyRelationModel {
    // These describe the relative but are not kept; a wrong type among them still stops the
    // relative from being built.
    check(
      json,
      [
        'applicantFamilyRelationId',
        'familyRelationshipText',
        'genderText',
        'jobStatusText',
        'educationalStageText',
      ],
      asString,
    );
    check(json, ['gender', 'jobStatus', 'educationalStage'], asInt);
    readValue(json, 'isAlive', asBool);
    return new ApplicantFamilyRelationModel(
      readValue(json, 'familyRelationship', asInt),
      readValue(json, 'birthYear', asInt),
    );
  }
}

/** One side of a comparison: the profile and the relatives. */
export class ComparedApplicantModel {
  /**
   * The relatives may be null here, unlike in the applicant detail model, where a missing list
   * becomes an empty one.
   */
  constructor(
    readonly applicant: ComparedApplicantProfileModel | null,
    readonly familyRelations: readonly ApplicantFamilyRelationModel[] | null,
  ) {}

  static fromJson(json: JsonObject): ComparedApplicantModel {
    // The fromJson methods are handed over unbound. That works because they name their class and
    // never use this; a version using this would break here.
    return new ComparedApplicantModel(
      readObject(json, 'applicant', ComparedApplicantProfileModel.fromJson),
      readList(json, 'familyRelations', asObject(ApplicantFamilyRelationModel.fromJson)),
    );
  }
}

/** An applicant beside another person, and the suggestion that links them. */
export class ApplicantCompareModel {
  constructor(
    readonly applicant: ComparedApplicantModel | null,
    readonly otherSideApplicant: ComparedApplicantModel | null,
    readonly suggestId: string | null,
  ) {}

  /**
   * Both sides go through the same reader, so whatever is checked for the applicant is checked for
   * the other person as well.
   */
  static fromJson(json: JsonObject): ApplicantCompareModel {
    return new ApplicantCompareModel(
      readObject(json, 'applicant', ComparedApplicantModel.fromJson),
      readObject(json, 'otherSideApplicant', ComparedApplicantModel.fromJson),
      readString(json, 'suggestId'),
    );
  }
}
