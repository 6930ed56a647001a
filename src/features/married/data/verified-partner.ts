/*
 * Reads the partner found by the inquiry into a map driven by the KEYS table instead of separate
 * fields. fromJson walks the table and readKey picks the reader for each kind; toJson walks the
 * same table to write the record back. A key is therefore added in one place, and a key of the
 * answer that is not in the table is dropped.
 */
import { readBool, readInt, readList, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/**
 * A kind added here needs its case in readKey; without one the value would read as undefined and
 * be written as null.
 */
type Kind = 'text' | 'int' | 'flag' | 'list';

// The inquiry's partner, key by key in the server's order; the lists are taken as they come.
const KEYS: readonly (readonly [string, Kind])[] = [
  ['id', 'text'],
  ['mobile', 'text'],
  ['firstname', 'text'],
  ['firstnameProfileVisibility', 'flag'],
  ['lastname', 'text'],
  ['nationalID', 'text'],
  ['birthday', 'text'],
  ['gender', 'int'],
  ['genderText', 'text'],
  ['religion', 'int'],
  ['religionText', 'text'],
  ['religionDescription', 'text'],
  ['telephoneNumberAreaCode', 'text'],
  ['telephoneNumber', 'text'],
  ['email', 'text'],
  ['address', 'text'],
  ['zipCode', 'text'],
  ['seminaryEducationLevel', 'int'],
  ['seminaryEducationLevelText', 'text'],
  ['educationStatus', 'int'],
  ['educationStatusText', 'text'],
  ['educationalStage', 'int'],
  ['educationalStageText', 'text'],
  ['fieldOfStudy', 'text'],
  ['jobStatus', 'int'],
  ['jobStatusText', 'text'],
  ['workplaceName', 'text'],
  ['jobTitle', 'text'],
  ['jobDescription', 'text'],
  ['womenOfFamilyClothingTypes', 'list'],
  ['conscriptionStatus', 'int'],
  ['conscriptionStatusText', 'text'],
  ['familyHomeOwnershipStatus', 'int'],
  ['familyHomeOwnershipStatusText', 'text'],
  ['monthlyAverageIncome', 'int'],
  ['monthlyAverageIncomeText', 'text'],
  ['desiredSkinColors', 'list'],
  ['desiredEducationalStages', 'list'],
  ['desiredMaritalStatuses', 'list'],
  ['desiredEyeColors', 'list'],
  ['desiredBodyWeightCategories', 'list'],
  ['desiredClothingTypes', 'list'],
  ['placeOfBirthCityId', 'text'],
  ['placeOfBirthCityName', 'text'],
  ['placeOfBirthProvinceId', 'text'],
  ['placeOfBirthProvinceName', 'text'],
  ['placeOfResidenceCityId', 'text'],
  ['placeOfResidenceCityName', 'text'],
  ['placeOfResidenceProvinceId', 'text'],
  ['placeOfResidenceProvinceName', 'text'],
  ['state', 'int'],
  ['hasIncomingSuggestion', 'flag'],
  ['magicForm1Passed', 'flag'],
  ['magicForm2Passed', 'flag'],
  ['profileCompleted', 'flag'],
  ['hasBeenVerified', 'flag'],
  ['suggestionsCount', 'int'],
  ['isDeleted', 'flag'],
  ['canDelete', 'flag'],
];

/**
 * Lets every entry through unchanged, so a list's entries are not checked for their type.
 */
const anyItem = (value: unknown) => value;

function readKey(json: JsonObject, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return readString(json, key);
    case 'int':
      return readInt(json, key);
    case 'flag':
      return readBool(json, key);
    case 'list':
      return readList(json, key, anyItem);
  }
}

/**
 * The partner the inquiry found. Personal data: it lives in the couple page's state only and is
 * never logged or stored.
 */
export class VerifiedPartner {
  /**
   * Private, so an instance comes only from fromJson and its values have been through the readers.
   */
  private constructor(private readonly values: ReadonlyMap<string, unknown>) {}

  /** Every key optional; a present value of another type fails the whole read. */
  static fromJson(json: JsonObject): VerifiedPartner {
    // The map is filled completely before the instance is made, so a reader that throws leaves no
    // half-read partner behind.
    return new VerifiedPartner(new Map(KEYS.map(([key, kind]) => [key, readKey(json, key, kind)])));
  }

  /**
   * Gives null for an absent value, for a key not in the table and for a value that is not text:
   * "gender" gives null here even when it holds 1, while "genderText" gives its text. The key is a
   * plain string, so the type check does not catch a misspelt one.
   */
  text(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  /**
   * Tests the type and not truthiness, so a 0 is returned as 0 and not as null.
   */
  get gender(): number | null {
    const value = this.values.get('gender');
    return typeof value === 'number' ? value : null;
  }

  /**
   * Writes every key of the table, absent ones as null. The ?? replaces only null and undefined,
   * so a false flag or a count of 0 survives.
   */
  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map(([key]) => [key, this.values.get(key) ?? null]));
  }
}
