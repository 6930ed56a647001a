import type { IdNameItem } from '@/core/model/id-name-item';
import { currentAccountInfo } from '@/data/mate/current-account';
import { EducationStage, educationStageOfCode, JobType, jobTypeOfCode } from '@/data/mate/enums';
import { isValidNationalCode } from '@/data/mate/national-code';
import type { MixinBase } from '@/shared/profile-validation/state/mixin-support';
import { reportRegistrationCheck } from './basic-info-rules';
import { complete, incomplete, type RegistrationCheck } from './registration-check';
import { codeOfId, isMissingOrEmpty, shorterThan } from './validation-messages';

/** What the second registration form's check reads; the member's and the agent's models fit it. */
export interface EducationJobForm {
  readonly nationalID: string | null;
  readonly telephoneNumber: string | null;
  readonly telephoneNumberAreaCode: string | null;
  readonly address: string | null;
  readonly seminaryEducationLevel: number | null;
  readonly turbanWearingStatus: number | null;
  readonly educationStatus: number | null;
  readonly educationalStage: number | null;
  readonly universityOrSchoolType: number | null;
  readonly universityOrSchoolName: string | null;
  readonly fieldOfStudy: string | null;
  readonly desiredEducationalStages: readonly (number | null)[] | null;
  readonly jobStatus: number | null;
  readonly job: IdNameItem | null;
  readonly jobTitle: string | null;
  readonly contractType: number | null;
  readonly workplaceName: string | null;
  readonly monthlyAverageIncome: number | null;
  readonly conscriptionStatus: number | null;
  readonly hasSpecificDisease: boolean | null;
  readonly specificDiseaseName: string | null;
  readonly hasDisability: boolean | null;
  readonly disabilityName: string | null;
  readonly familySocioeconomicStatus: number | null;
  readonly familyHomeOwnershipStatus: number | null;
  readonly hasAPrivateHouse: boolean | null;
  readonly religiousPractice: number | null;
  readonly smoking: boolean | null;
  readonly livingTogetherDuration: number | null;
}

/**
 * What the second form's rules take from the account being served rather than from the form:
 * religion and marital status of its profile, and the user's gender (none counts as a man).
 */
export interface AccountFacts {
  readonly religion: number | null;
  readonly gender: number | null;
  readonly maritalStatus: number | null;
}

/** Read at the moment of the check, so an agent's applicant scope applies. */
export function currentAccountFacts(): AccountFacts {
  const info = currentAccountInfo();
  return {
    religion: info?.mateInfo?.religion ?? null,
    gender: info?.userInfo?.gender ?? null,
    maritalStatus: info?.mateInfo?.maritalStatus ?? null,
  };
}

const none = (v: unknown): boolean => v === null || v === undefined;

/** No job option (or one without id) counts as employed; an unreadable id as unemployed. */
export function jobTypeOf(form: Pick<EducationJobForm, 'job'>): JobType {
  const id = form.job?.id;
  if (id === null || id === undefined) return JobType.Employed;
  const code = codeOfId(id);
  return code === null ? JobType.UnEmployee : jobTypeOfCode(code);
}

export function isEmployedOrRetired(form: Pick<EducationJobForm, 'job'>): boolean {
  const type = jobTypeOf(form);
  return type === JobType.Employed || type === JobType.Retired;
}

const NO_FIELD_OF_STUDY: readonly EducationStage[] = [
  EducationStage.Elementary,
  EducationStage.Junior,
  EducationStage.HighSchool,
];

/** Every stage above high school, and an unknown or indifferent one, asks for a field of study. */
export function requiresFieldOfStudy(form: Pick<EducationJobForm, 'educationalStage'>): boolean {
  return !NO_FIELD_OF_STUDY.includes(educationStageOfCode(form.educationalStage ?? null));
}

/**
 * How strict the second form is: the agent's asks for a longer job title and workplace, and lets
 * the yes-or-no answers pass unanswered (they start as no).
 */
export interface EducationJobLayout {
  readonly shortestJobText: number;
  readonly checksYesNo: boolean;
}

export const MEMBER_EDUCATION_JOB_LAYOUT: EducationJobLayout = {
  shortestJobText: 3,
  checksYesNo: true,
};
export const AGENT_EDUCATION_JOB_LAYOUT: EducationJobLayout = {
  shortestJobText: 6,
  checksYesNo: false,
};

/** Checks the second form item by item in the order of its page; the first incomplete item decides. */
export function checkEducationAndJob(
  form: EducationJobForm,
  account: AccountFacts = currentAccountFacts(),
  layout: EducationJobLayout = MEMBER_EDUCATION_JOB_LAYOUT,
): RegistrationCheck {
  const unanswered = (flag: boolean | null) => layout.checksYesNo && none(flag);
  const asMan = account.gender === null || account.gender === 1;

  // Exactly ten digits: the digit check reads only the first ten, so a longer text would pass it.
  const nationalId = form.nationalID;
  if (none(nationalId) || nationalId!.length !== 10 || !isValidNationalCode(nationalId!)) {
    return incomplete(0, 'invalidNationalID');
  }
  if (shorterThan(form.telephoneNumber, 6)) return incomplete(1, 'invalidHomePhoneNumber');
  if (shorterThan(form.telephoneNumberAreaCode, 3)) {
    return incomplete(1, 'invalidHomePhoneNumberAreaCode');
  }
  if (shorterThan(form.address, 3)) return incomplete(2, 'invalidAddress');

  let s = 3;
  if (account.religion === 1 || account.religion === 2) {
    if (none(form.seminaryEducationLevel)) return incomplete(3, 'invalidHozaviEducation');
    s = 4;
  }
  let e = s;
  const level = form.seminaryEducationLevel;
  if (!none(level) && level !== 1 && asMan) {
    if (none(form.turbanWearingStatus)) return incomplete(s, 'defineHaveHat');
    e = s + 1;
  }
  if (none(form.educationStatus)) return incomplete(e, 'defineEducationSituation');
  if (none(form.educationalStage)) return incomplete(e + 1, 'enterEducationStage');
  if (none(form.universityOrSchoolType)) return incomplete(e + 2, 'defineUniversityKind');
  if (none(form.universityOrSchoolName)) return incomplete(e + 3, 'universityName');
  let d = e + 4;
  if (requiresFieldOfStudy(form)) {
    if (none(form.fieldOfStudy)) return incomplete(e + 4, 'enterFieldOdStudy');
    d = e + 5;
  }
  if (!form.desiredEducationalStages || form.desiredEducationalStages.length === 0) {
    return incomplete(d, 'invalidMatchMakingEducation');
  }
  if (none(form.jobStatus)) return incomplete(d + 1, 'invalidJobStatus');
  let j = d + 2;
  if (isEmployedOrRetired(form)) {
    if (shorterThan(form.jobTitle, layout.shortestJobText))
      return incomplete(d + 2, 'specifyJobTitle');
    // d + 3 is the job description, which may stay empty.
    if (none(form.contractType)) return incomplete(d + 4, 'invalidContractType');
    if (shorterThan(form.workplaceName, layout.shortestJobText))
      return incomplete(d + 5, 'writeYourOfficeName');
    j = d + 6;
  }
  if (none(form.monthlyAverageIncome)) return incomplete(j, 'specifyYourIncomming');
  let k = j + 1;
  if (asMan) {
    if (none(form.conscriptionStatus)) return incomplete(j + 1, 'invalidConscriptionStatus');
    k = j + 2;
  }
  if (unanswered(form.hasSpecificDisease)) return incomplete(k, null);
  if (form.hasSpecificDisease === true && isMissingOrEmpty(form.specificDiseaseName)) {
    return incomplete(k, 'modifySpecialDisease');
  }
  if (unanswered(form.hasDisability)) return incomplete(k + 1, null);
  if (form.hasDisability === true && isMissingOrEmpty(form.disabilityName)) {
    return incomplete(k + 1, 'modifyDisability');
  }
  if (none(form.familySocioeconomicStatus)) return incomplete(k + 2, 'invalidFamilyEconomicInfo');
  if (none(form.familyHomeOwnershipStatus)) return incomplete(k + 3, 'invalidFamilyHouseInfo');
  if (unanswered(form.hasAPrivateHouse)) return incomplete(k + 4, null);
  if (none(form.religiousPractice)) return incomplete(k + 5, 'specifyYourTagayodMazhabi');
  if (unanswered(form.smoking)) return incomplete(k + 6, null);
  if (account.maritalStatus === 3 || account.maritalStatus === 4) {
    if (none(form.livingTogetherDuration)) return incomplete(k + 7, 'specifyHowMuchLiving');
    return complete(k + 8);
  }
  return complete(k + 7);
}

/**
 * The second form's rules for its state holder (the member's and the agent's). The account's
 * religion, gender and marital status are read from the served account at each check.
 */
export function EducationJobValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class EducationJobValidation extends Base {
    errorIndex = 0;

    /** True when the form is complete; otherwise shows the first item's message, if it has one. */
    validateEducationAndJob(form: EducationJobForm, action?: string): boolean {
      this.errorIndex = 0;
      const check = checkEducationAndJob(form);
      this.errorIndex = check.errorIndex;
      return reportRegistrationCheck(check, action);
    }

    jobTypeOf(form: Pick<EducationJobForm, 'job'>): JobType {
      return jobTypeOf(form);
    }

    isEmployedOrRetired(form: Pick<EducationJobForm, 'job'>): boolean {
      return isEmployedOrRetired(form);
    }

    requiresFieldOfStudy(form: Pick<EducationJobForm, 'educationalStage'>): boolean {
      return requiresFieldOfStudy(form);
    }
  }
  return EducationJobValidation;
}
