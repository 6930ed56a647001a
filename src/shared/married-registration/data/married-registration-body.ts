/*
 * Holds the answers of the married registration and turns them into the server's JSON and back.
 * The key lists drive both the field types and the reading, while the writer names each key by
 * hand. Chosen answers are items of which only the id travels; the festival is the exception,
 * since its name travels, inside the `campaignCode` list. Reading takes codes loosely and writing
 * is strict, so an odd code survives a read but is written as null.
 */
import { IdNameItem } from '@/core/model/id-name-item';
import type { JsonObject } from '@/core/model/json-model';
import { readString } from '@/core/model/json-readers';

/** The keys sent as typed texts. */
export const MARRIED_TEXT_KEYS = [
  'firstname',
  'lastname',
  'fatherName',
  'religionDescription',
  'telephoneNumberAreaCode',
  'telephoneNumber',
  'email',
  'address',
  'zipCode',
  'fieldOfStudy',
  'workplaceName',
  'jobTitle',
  'jobDescription',
  'specificDiseaseName',
  'disabilityName',
  'marriageCertificateCode',
  'marriageCertificateDate',
] as const;

/** The coded answers, sent as numbers. */
export const MARRIED_CODE_KEYS = [
  'gender',
  'religion',
  'seminaryEducationLevel',
  'turbanWearingStatus',
  'educationStatus',
  'educationalStage',
  'jobStatus',
  'contractType',
  'conscriptionStatus',
  'familyHomeOwnershipStatus',
] as const;

/** The chosen cities, sent by their id as it is. */
export const MARRIED_CITY_KEYS = ['placeOfBirthCityId', 'placeOfResidenceCityId'] as const;

/**
 * The three keys added here are texts too, but stay out of the list because `fromJson` also
 * accepts them as numbers or other JSON values.
 */
type TextKey =
  (typeof MARRIED_TEXT_KEYS)[number] | 'nationalID' | 'birthday' | 'monthlyAverageIncome';
/**
 * Codes and cities share a field type and a reader; they part only in `toJson`, where codes become
 * numbers and cities keep their id text.
 */
type ItemKey = (typeof MARRIED_CODE_KEYS)[number] | (typeof MARRIED_CITY_KEYS)[number];

/**
 * Built from the lists, so a key added to one of them won't compile until the class declares its
 * field. `toJson` isn't tied to the lists this way and needs its own new line.
 */
export type MarriedRegistrationFields = { [K in TextKey]: string | null } & {
  [K in ItemKey]: IdNameItem | null;
} & {
  /** The chosen festival; its `name` is the title the server knows it by. */
  festival: IdNameItem | null;
};

/** A code as the server takes it: decimal digits only, anything else is no answer. */
function codeOf(item: IdNameItem | null): number | null {
  // Undefined when no item was chosen, null when the item has no id; both end as null below.
  const id = item?.id;
  // The whole id must match, with a leading minus allowed: '2' gives 2, '-1' gives -1 and '007'
  // gives 7, while '', '1.5' and '0a1b' give null. Without the test, Number('') would send 0 as if
  // it were an answer.
  return id !== null && id !== undefined && /^-?\d+$/.test(id) ? Number(id) : null;
}

/** Any JSON value in its text form; null stays null. */
function anyAsText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  // A string is returned as it is, because JSON.stringify would wrap it in quotes. Other values
  // take their JSON form: 12 becomes '12' and true becomes 'true'.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The JSON carries no display name, so the item gets an empty one; a screen that shows the choice
 * must find its name by the id.
 */
function anyAsItem(json: JsonObject, key: string): IdNameItem | null {
  const text = anyAsText(json, key);
  return text === null ? null : new IdNameItem(text, '');
}

/** The married registration as the server takes it: every one of its 33 keys, nulls written. */
export class MarriedRegistrationBody implements MarriedRegistrationFields {
  firstname: string | null = null;
  lastname: string | null = null;
  fatherName: string | null = null;
  nationalID: string | null = null;
  birthday: string | null = null;
  religion: IdNameItem | null = null;
  religionDescription: string | null = null;
  placeOfBirthCityId: IdNameItem | null = null;
  placeOfResidenceCityId: IdNameItem | null = null;
  festival: IdNameItem | null = null;
  telephoneNumberAreaCode: string | null = null;
  telephoneNumber: string | null = null;
  email: string | null = null;
  address: string | null = null;
  zipCode: string | null = null;
  seminaryEducationLevel: IdNameItem | null = null;
  turbanWearingStatus: IdNameItem | null = null;
  educationStatus: IdNameItem | null = null;
  gender: IdNameItem | null = null;
  educationalStage: IdNameItem | null = null;
  fieldOfStudy: string | null = null;
  jobStatus: IdNameItem | null = null;
  contractType: IdNameItem | null = null;
  workplaceName: string | null = null;
  jobTitle: string | null = null;
  jobDescription: string | null = null;
  conscriptionStatus: IdNameItem | null = null;
  specificDiseaseName: string | null = null;
  disabilityName: string | null = null;
  familyHomeOwnershipStatus: IdNameItem | null = null;
  /** The income band's code as text. */
  monthlyAverageIncome: string | null = null;
  marriageCertificateCode: string | null = null;
  marriageCertificateDate: string | null = null;

  /**
   * Runs after the field initializers, so keys left out of `init` keep their null.
   */
  constructor(init: Partial<MarriedRegistrationFields> = {}) {
    Object.assign(this, init);
  }

  /** Texts must be texts; codes, cities and the loosely typed keys take any value as text. */
  static fromJson(json: JsonObject): MarriedRegistrationBody {
    const body = new MarriedRegistrationBody();
    // A value of the wrong type, such as the number 5 under `firstname`, throws here and no body
    // is returned.
    for (const key of MARRIED_TEXT_KEYS) body[key] = readString(json, key);
    body.nationalID = anyAsText(json, 'nationalID');
    body.birthday = anyAsText(json, 'birthday');
    body.monthlyAverageIncome = anyAsText(json, 'monthlyAverageIncome');
    // A city 301 is held as '301' and written back as that text, whereas a gender 1 is held as '1'
    // and written back as the number 1.
    for (const key of [...MARRIED_CODE_KEYS, ...MARRIED_CITY_KEYS])
      body[key] = anyAsItem(json, key);
    const campaign = json['campaignCode'];
    // A missing key, a value that isn't a list and an empty list all leave the festival null. Only
    // the first entry is kept, so ['a', 'b'] is written back as ['a'].
    if (Array.isArray(campaign) && campaign.length > 0) {
      const first: unknown = campaign[0];
      // The title goes into `name` and the id stays null, because `toJson` reads the name alone.
      body.festival = new IdNameItem(
        null,
        typeof first === 'string' ? first : JSON.stringify(first),
      );
    }
    return body;
  }

  /**
   * Unanswered keys are written as null rather than left undefined, since JSON.stringify would
   * drop an undefined key from the request.
   */
  toJson(): JsonObject {
    const code = codeOf;
    // Income is held as text but sent as a code, so it is wrapped in an item below to pass through
    // the same digit rule: '3' becomes 3, and text that isn't a whole number becomes null.
    const income = this.monthlyAverageIncome;
    // Undefined without a festival and null for one without a name; either way the list is sent
    // empty, not as [null].
    const festivalTitle = this.festival?.name;
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      fatherName: this.fatherName,
      nationalID: this.nationalID,
      birthday: this.birthday,
      gender: code(this.gender),
      religion: code(this.religion),
      religionDescription: this.religionDescription,
      placeOfBirthCityId: this.placeOfBirthCityId?.id ?? null,
      placeOfResidenceCityId: this.placeOfResidenceCityId?.id ?? null,
      telephoneNumberAreaCode: this.telephoneNumberAreaCode,
      telephoneNumber: this.telephoneNumber,
      email: this.email,
      address: this.address,
      zipCode: this.zipCode,
      seminaryEducationLevel: code(this.seminaryEducationLevel),
      turbanWearingStatus: code(this.turbanWearingStatus),
      educationStatus: code(this.educationStatus),
      educationalStage: code(this.educationalStage),
      fieldOfStudy: this.fieldOfStudy,
      jobStatus: code(this.jobStatus),
      contractType: code(this.contractType),
      workplaceName: this.workplaceName,
      jobTitle: this.jobTitle,
      jobDescription: this.jobDescription,
      conscriptionStatus: code(this.conscriptionStatus),
      specificDiseaseName: this.specificDiseaseName,
      disabilityName: this.disabilityName,
      familyHomeOwnershipStatus: code(this.familyHomeOwnershipStatus),
      monthlyAverageIncome: code(income === null ? null : new IdNameItem(income)),
      marriageCertificateCode: this.marriageCertificateCode,
      marriageCertificateDate: this.marriageCertificateDate,
      campaignCode: festivalTitle === null || festivalTitle === undefined ? [] : [festivalTitle],
    };
  }
}
