import { asObject, readBool, readInt, readList, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { RelationEnum } from '@/data/mate/enums/profile-enums';
import { assignFields, type RecordInit } from '@/data/mate/record-init';

/** The "familyRelationship" code of a relation the app sets: its position plus one. */
export function relationCode(relation: RelationEnum): number {
  return relation.position + 1;
}

/**
 * Fathers and brothers (1, 3) are male and mothers and sisters (2, 4) female whatever the record
 * says; for a child or any other code the relative's own "gender" tells, and only 1 is male.
 */
export function isMaleRelative(relationship: number | null, gender: number | null): boolean {
  if (relationship === 1 || relationship === 3) return true;
  if (relationship === 2 || relationship === 4) return false;
  return gender === 1;
}

/** One relative of the member; the "…Text" and "…Name" fields are filled by the server. */
export class FamilyMember {
  /** Never set by the app. */
  mateId: string | null = null;
  /** The server's id of this relative; none or "" for one not stored yet. */
  mateFamilyRelationId: string | null = null;
  /** 1 father, 2 mother, 3 brother, 4 sister, 6 child. */
  familyRelationship: number | null = null;
  /** 1 male, 2 female. */
  gender: number | null = null;
  familyRelationshipText: string | null = null;
  birthYear: number | null = null;
  placeOfBirthCityId: string | null = null;
  placeOfBirthCityName: string | null = null;
  placeOfBirthProvinceId: string | null = null;
  placeOfBirthProvinceName: string | null = null;
  jobStatus: number | null = null;
  jobStatusText: string | null = null;
  educationalStage: number | null = null;
  educationalStageText: string | null = null;
  maritalStatus: number | null = null;
  maritalStatusText: string | null = null;
  spouseEducationalStage: number | null = null;
  spouseEducationalStageText: string | null = null;
  spouseJobStatus: number | null = null;
  spouseJobStatusText: string | null = null;
  isAlive: boolean | null = null;
  guardianStatus: number | null = null;
  guardianStatusText: string | null = null;

  constructor(init: RecordInit<FamilyMember> = {}) {
    assignFields(this, init);
  }

  /** True for a relative that the server does not hold yet. */
  get isNew(): boolean {
    return this.mateFamilyRelationId === null || this.mateFamilyRelationId === '';
  }

  get isMale(): boolean {
    return isMaleRelative(this.familyRelationship, this.gender);
  }

  /** A copy to edit: leaving a form unsaved must not change the loaded list. */
  copy(): FamilyMember {
    return new FamilyMember({ ...this });
  }

  static fromJson(json: JsonObject): FamilyMember {
    return new FamilyMember({
      mateId: readString(json, 'mateId'),
      mateFamilyRelationId: readString(json, 'mateFamilyRelationId'),
      familyRelationship: readInt(json, 'familyRelationship'),
      gender: readInt(json, 'gender'),
      familyRelationshipText: readString(json, 'familyRelationshipText'),
      birthYear: readInt(json, 'birthYear'),
      placeOfBirthCityId: readString(json, 'placeOfBirthCityId'),
      placeOfBirthCityName: readString(json, 'placeOfBirthCityName'),
      placeOfBirthProvinceId: readString(json, 'placeOfBirthProvinceId'),
      placeOfBirthProvinceName: readString(json, 'placeOfBirthProvinceName'),
      jobStatus: readInt(json, 'jobStatus'),
      jobStatusText: readString(json, 'jobStatusText'),
      educationalStage: readInt(json, 'educationalStage'),
      educationalStageText: readString(json, 'educationalStageText'),
      maritalStatus: readInt(json, 'maritalStatus'),
      maritalStatusText: readString(json, 'maritalStatusText'),
      spouseEducationalStage: readInt(json, 'spouseEducationalStage'),
      spouseEducationalStageText: readString(json, 'spouseEducationalStageText'),
      spouseJobStatus: readInt(json, 'spouseJobStatus'),
      spouseJobStatusText: readString(json, 'spouseJobStatusText'),
      isAlive: readBool(json, 'isAlive'),
      guardianStatus: readInt(json, 'guardianStatus'),
      guardianStatusText: readString(json, 'guardianStatusText'),
    });
  }

  /** Every key in the server's order, null for an absent value. */
  toJson(): JsonObject {
    return {
      mateId: this.mateId,
      mateFamilyRelationId: this.mateFamilyRelationId,
      familyRelationship: this.familyRelationship,
      gender: this.gender,
      familyRelationshipText: this.familyRelationshipText,
      birthYear: this.birthYear,
      placeOfBirthCityId: this.placeOfBirthCityId,
      placeOfBirthCityName: this.placeOfBirthCityName,
      placeOfBirthProvinceId: this.placeOfBirthProvinceId,
      placeOfBirthProvinceName: this.placeOfBirthProvinceName,
      jobStatus: this.jobStatus,
      jobStatusText: this.jobStatusText,
      educationalStage: this.educationalStage,
      educationalStageText: this.educationalStageText,
      maritalStatus: this.maritalStatus,
      maritalStatusText: this.maritalStatusText,
      spouseEducationalStage: this.spouseEducationalStage,
      spouseEducationalStageText: this.spouseEducationalStageText,
      spouseJobStatus: this.spouseJobStatus,
      spouseJobStatusText: this.spouseJobStatusText,
      isAlive: this.isAlive,
      guardianStatus: this.guardianStatus,
      guardianStatusText: this.guardianStatusText,
    };
  }
}

/** The member's relatives; `items` is none when the answer has no "items". */
export class FamilyMemberList {
  constructor(readonly items: readonly FamilyMember[] | null = null) {}

  static fromJson(json: JsonObject): FamilyMemberList {
    return new FamilyMemberList(readList(json, 'items', asObject(FamilyMember.fromJson)));
  }
}
