import { asInt, readInt, readList, readObject, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

const partnerTexts = [
  'id',
  'firstname',
  'lastname',
  'nationalID',
  'birthday',
  'religionDescription',
  'placeOfBirthCityId',
  'placeOfResidenceCityId',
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
  'campaignCode',
] as const;

const partnerNumbers = [
  'religion',
  'seminaryEducationLevel',
  'turbanWearingStatus',
  'educationStatus',
  'educationalStage',
  'jobStatus',
  'contractType',
  'conscriptionStatus',
  'familyHomeOwnershipStatus',
  'monthlyAverageIncome',
] as const;

/** The partner in the marriage record: checked for its types, never kept (personal data). */
function checkPartner(json: JsonObject): true {
  for (const key of partnerTexts) readString(json, key);
  for (const key of partnerNumbers) readInt(json, key);
  return true;
}

/** The member's marriage record; only the certificate's code and date are used. */
export class MarriageDetail {
  constructor(
    readonly marriageCertificateCode: string | null = null,
    readonly marriageCertificateDate: string | null = null,
  ) {}

  /** Every key is type-checked, the ones not kept included. */
  static fromJson(json: JsonObject): MarriageDetail {
    readString(json, 'marriageCertificateSubmissionDate');
    readObject(json, 'partner', checkPartner);
    readList(json, 'facilitiesRequestes', asInt);
    return new MarriageDetail(
      readString(json, 'marriageCertificateCode'),
      readString(json, 'marriageCertificateDate'),
    );
  }
}
