import type { IdNameItem } from '@/core/model/id-name-item';
import { systemClock, type Clock } from '@/core/utils/clock';
import { isOldEnough } from '@/core/utils/is-old-enough';
import { asksAboutPartnerChildren } from '@/data/mate/profile-question-rules';
import type { MixinBase } from '@/shared/profile-validation/state/mixin-support';
import { complete, incomplete, type RegistrationCheck } from './registration-check';
import {
  clearValidationErrors,
  codeOfId,
  showValidationError,
  shorterThan,
  textOf,
} from './validation-messages';

/** What the first registration form's check reads; the member's and the agent's models fit it. */
export interface BasicInfoForm {
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly gender: number | null;
  readonly birthday: string | null;
  readonly religionEnum: IdNameItem | null;
  readonly religionDescription: string | null;
  readonly maritalStatus: number | null;
  readonly childrenCount: number | null;
  readonly desiredAcceptChildrenOfPartner: boolean | null;
  readonly placeOfResidenceCityId: string | null;
  readonly province: IdNameItem | null;
  readonly selectedSkinColor: readonly IdNameItem[];
  readonly selectedDesiredSkinColors: readonly IdNameItem[];
  readonly selectedFitnessList: readonly IdNameItem[];
  readonly selectedDesiredFitness: readonly IdNameItem[];
  readonly selectedWearing: readonly IdNameItem[];
  readonly selectedDesiredWearings: readonly IdNameItem[];
  readonly selectedMarriage: readonly IdNameItem[];
  readonly selectedDesiredMarriageList: readonly IdNameItem[];
}

const OTHER_RELIGION = 100;

/** Where the gender item stands: after the names in the member's form, after the mobile number in the agent's. */
export interface BasicInfoLayout {
  readonly genderItem: number;
}

export const MEMBER_BASIC_INFO_LAYOUT: BasicInfoLayout = { genderItem: 2 };
export const AGENT_BASIC_INFO_LAYOUT: BasicInfoLayout = { genderItem: 3 };

function isEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

function codesOf(items: readonly IdNameItem[]): number[] {
  return items.map((i) => codeOfId(i.id)).filter((c): c is number => c !== null);
}

/**
 * Checks the first form item by item in the order of its page; the first incomplete item decides.
 * Items shown only under a condition take a number only when it holds; the item after the names
 * (the member's agent code, the agent's mobile number) and the five sliders after the birth date
 * are never incomplete.
 */
export function checkBasicInfo(
  form: BasicInfoForm,
  now: Clock = systemClock,
  layout: BasicInfoLayout = MEMBER_BASIC_INFO_LAYOUT,
): RegistrationCheck {
  if (shorterThan(form.firstname, 2)) return incomplete(0, 'nameIsInvalid');
  if (shorterThan(form.lastname, 2)) return incomplete(1, 'lastNameIsInvalid');
  if (form.gender === null || form.gender === undefined) {
    return incomplete(layout.genderItem, 'pickAGender');
  }
  const religionId = form.religionEnum?.id;
  if (religionId === null || religionId === undefined) return incomplete(4, 'invalidReligion');

  let b = 5;
  if (codeOfId(religionId) === OTHER_RELIGION) {
    if (shorterThan(form.religionDescription, 2)) {
      return incomplete(5, 'invalidReligionDescription');
    }
    b = 6;
  }
  if (form.birthday === null || form.birthday === undefined) {
    return incomplete(b, 'invalidBirthDate');
  }
  const years = form.gender === 1 ? 18 : 16;
  if (!isOldEnough(form.birthday, years, now)) return incomplete(b, 'notEnoughBirthDate');

  if (isEmpty(form.selectedSkinColor)) return incomplete(b + 6, 'choseYourSkinColor');
  if (isEmpty(form.selectedDesiredSkinColors)) {
    return incomplete(b + 7, 'invalidMatchMakingSkinColor');
  }
  if (isEmpty(form.selectedFitnessList)) return incomplete(b + 8, 'invalidBodyCategoryType');
  if (isEmpty(form.selectedDesiredFitness)) return incomplete(b + 9, 'invalidMatchMakingFitness');
  if (isEmpty(form.selectedWearing)) return incomplete(b + 10, 'invalidWearing');
  if (isEmpty(form.selectedDesiredWearings)) {
    return incomplete(b + 11, 'invalidMatchMakingWearing');
  }
  if (isEmpty(form.selectedMarriage)) return incomplete(b + 12, 'invalidMarriageState');

  let m = b + 13;
  if (form.maritalStatus === 3 || form.maritalStatus === 4) {
    if (form.childrenCount === null || form.childrenCount === undefined) {
      return incomplete(b + 13, 'specifyYourChildCount');
    }
    m = b + 14;
  }
  if (isEmpty(form.selectedDesiredMarriageList)) {
    return incomplete(m, 'invalidMatchMakingMarriage');
  }
  let p = m + 1;
  if (asksAboutPartnerChildren(codesOf(form.selectedDesiredMarriageList ?? []))) {
    if (
      form.desiredAcceptChildrenOfPartner === null ||
      form.desiredAcceptChildrenOfPartner === undefined
    ) {
      return incomplete(m + 1, 'invalidMatchMakingMarriage');
    }
    p = m + 2;
  }
  const provinceId = form.province?.id;
  if (provinceId === null || provinceId === undefined) return incomplete(p, 'invalidProvince');
  if (form.placeOfResidenceCityId === null || form.placeOfResidenceCityId === undefined) {
    return incomplete(p + 1, 'invalidCityName');
  }
  return complete(p + 2);
}

/**
 * Shows a failed check's message, if it has one; true when the form is complete. Given the
 * send's `action`, the message is that press's bar, and a passed check takes the last one away.
 */
export function reportRegistrationCheck(check: RegistrationCheck, action?: string): boolean {
  if (check.complete) {
    if (action !== undefined) clearValidationErrors(action);
    return true;
  }
  if (check.messageKey !== null) showValidationError(textOf(check.messageKey), action);
  return false;
}

/**
 * The first form's rules for its state holder (the member's and the agent's): after a failed
 * check `errorIndex` holds the number of the item to scroll to.
 */
export function BasicInfoValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class BasicInfoValidation extends Base {
    errorIndex = 0;
    /** The clock of the age rule; tests fix it. */
    protected validationClock: Clock = systemClock;

    /** True when the form is complete; otherwise shows the first item's message. */
    validateBasicInfo(form: BasicInfoForm, action?: string): boolean {
      this.errorIndex = 0;
      const check = checkBasicInfo(form, this.validationClock);
      this.errorIndex = check.errorIndex;
      return reportRegistrationCheck(check, action);
    }
  }
  return BasicInfoValidation;
}
