import type { JsonObject } from '@/core/network';
import type { IdNameItem } from '@/data/mate';
import { hasFormerMarriage } from '@/data/mate/registration-forms/first-magic-form-model';
import { codeOfItem } from '@/data/mate/registration-forms/form-map-io';
import { formValueRanges } from '@/data/mate/registration-forms/form-ranges';
import type { BasicInfoForm } from '@/data/mate/validation';

const codesOf = (options: readonly IdNameItem[]): number[] =>
  options.map((o) => codeOfItem(o)).filter((c): c is number => c !== null);

/**
 * The new applicant's first form as the agent fills it. A choice is held as its code (what the
 * server receives) and as the chosen options the screen shows; nothing of it is kept on the device.
 */
export class ApplicantFirstRegistrationModel {
  firstname: string | null = null;
  /** The form never asks; the applicant's first name is always visible. */
  readonly firstnameProfileVisibility = true;
  lastname: string | null = null;
  mobile: string | null = null;
  gender: number | null = null;
  genderText: string | null = null;
  birthday: string | null = null;
  minimumDesiredBirthYear: number | null;
  maximumDesiredBirthYear: number | null;
  height: number | null;
  minimumDesiredHeight: number | null;
  maximumDesiredHeight: number | null;
  weight: number | null;
  minimumDesiredWeight: number | null;
  maximumDesiredWeight: number | null;
  skinColor: number | null = null;
  desiredSkinColors: number[] = [];
  bodyWeightCategory: number | null = null;
  desiredBodyWeightCategories: number[] = [];
  clothingType: number | null = null;
  desiredClothingTypes: number[] = [];
  maritalStatus: number | null = null;
  childrenCount: number | null = 0;
  desiredMaritalStatuses: number[] = [];
  desiredAcceptChildrenOfPartner: boolean | null = false;
  religion: number | null = null;
  religionDescription: string | null = null;
  placeOfResidenceCityId: string | null = null;

  religionOption: IdNameItem | null = null;
  provinceOption: IdNameItem | null = null;
  cityOption: IdNameItem | null = null;
  skinColorOptions: IdNameItem[] = [];
  desiredSkinColorOptions: IdNameItem[] = [];
  bodyWeightCategoryOptions: IdNameItem[] = [];
  desiredBodyWeightCategoryOptions: IdNameItem[] = [];
  clothingTypeOptions: IdNameItem[] = [];
  desiredClothingTypeOptions: IdNameItem[] = [];
  maritalStatusOptions: IdNameItem[] = [];
  desiredMaritalStatusOptions: IdNameItem[] = [];

  constructor() {
    // Read now, so a model made after the server's ranges arrived follows them.
    const r = formValueRanges();
    this.minimumDesiredBirthYear = r.desiredBirthYearDefaultMinimum;
    this.maximumDesiredBirthYear = r.desiredBirthYearDefaultMaximum;
    this.height = r.heightDefault;
    this.minimumDesiredHeight = r.desiredHeightDefaultMinimum;
    this.maximumDesiredHeight = r.desiredHeightDefaultMaximum;
    this.weight = r.weightDefault;
    this.minimumDesiredWeight = r.desiredWeightDefaultMinimum;
    this.maximumDesiredWeight = r.desiredWeightDefaultMaximum;
  }

  /** Just before a send: the codes follow the chosen options; a count only with a former marriage. */
  prepareForSend(): void {
    this.religion = codeOfItem(this.religionOption);
    this.desiredSkinColors = codesOf(this.desiredSkinColorOptions);
    this.desiredBodyWeightCategories = codesOf(this.desiredBodyWeightCategoryOptions);
    this.desiredClothingTypes = codesOf(this.desiredClothingTypeOptions);
    this.desiredMaritalStatuses = codesOf(this.desiredMaritalStatusOptions);
    if (!hasFormerMarriage(this.maritalStatus)) this.childrenCount = null;
  }

  /** The request body: every key, null when empty, except the children count. */
  toJson(): JsonObject {
    const r = formValueRanges();
    const body: JsonObject = {
      firstname: this.firstname,
      firstnameProfileVisibility: this.firstnameProfileVisibility,
      lastname: this.lastname,
      mobile: this.mobile,
      gender: this.gender,
      birthday: this.birthday,
      minimumDesiredBirthYear: this.minimumDesiredBirthYear ?? r.desiredBirthYearDefaultMinimum,
      maximumDesiredBirthYear: this.maximumDesiredBirthYear ?? r.desiredBirthYearDefaultMaximum,
      height: this.height ?? r.heightDefault,
      minimumDesiredHeight: this.minimumDesiredHeight ?? r.desiredHeightDefaultMinimum,
      maximumDesiredHeight: this.maximumDesiredHeight ?? r.desiredHeightDefaultMaximum,
      weight: this.weight ?? r.weightDefault,
      minimumDesiredWeight: this.minimumDesiredWeight ?? r.desiredWeightDefaultMinimum,
      maximumDesiredWeight: this.maximumDesiredWeight ?? r.desiredWeightDefaultMaximum,
      skinColor: this.skinColor,
      desiredSkinColors: this.desiredSkinColors,
      bodyWeightCategory: this.bodyWeightCategory,
      desiredBodyWeightCategories: this.desiredBodyWeightCategories,
      clothingType: this.clothingType,
      desiredClothingTypes: this.desiredClothingTypes,
      maritalStatus: this.maritalStatus,
    };
    if (hasFormerMarriage(this.maritalStatus)) body['childrenCount'] = this.childrenCount ?? 0;
    body['desiredMaritalStatuses'] = this.desiredMaritalStatuses;
    body['desiredAcceptChildrenOfPartner'] = this.desiredAcceptChildrenOfPartner ?? false;
    body['religion'] = this.religion;
    body['religionDescription'] = this.religionDescription;
    body['placeOfResidenceCityId'] = this.placeOfResidenceCityId;
    return body;
  }

  /** The model as the shared first-form check reads it. */
  asBasicInfo(): BasicInfoForm {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      gender: this.gender,
      birthday: this.birthday,
      religionEnum: this.religionOption,
      religionDescription: this.religionDescription,
      maritalStatus: this.maritalStatus,
      childrenCount: this.childrenCount,
      desiredAcceptChildrenOfPartner: this.desiredAcceptChildrenOfPartner,
      placeOfResidenceCityId: this.placeOfResidenceCityId,
      province: this.provinceOption,
      selectedSkinColor: this.skinColorOptions,
      selectedDesiredSkinColors: this.desiredSkinColorOptions,
      selectedFitnessList: this.bodyWeightCategoryOptions,
      selectedDesiredFitness: this.desiredBodyWeightCategoryOptions,
      selectedWearing: this.clothingTypeOptions,
      selectedDesiredWearings: this.desiredClothingTypeOptions,
      selectedMarriage: this.maritalStatusOptions,
      selectedDesiredMarriageList: this.desiredMaritalStatusOptions,
    };
  }
}
