// The profile-validation domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export {
  AGENT_BASIC_INFO_LAYOUT,
  BasicInfoValidationMixin,
  checkBasicInfo,
  reportRegistrationCheck,
} from './data/basic-info-rules';
export {
  AGENT_EDUCATION_JOB_LAYOUT,
  checkEducationAndJob,
  EducationJobValidationMixin,
  isEmployedOrRetired,
  requiresFieldOfStudy,
} from './data/education-job-rules';
export {
  FamilyMemberValidationMixin,
  relativeBirthYearMessage,
  type FamilyMemberProblem,
} from './data/family-member-rules';
export {
  aboutMeError,
  checkAddress,
  checkAreaCode,
  checkDisabilityName,
  checkDiseaseName,
  checkFieldOfStudy,
  checkFirstName,
  checkJobTitle,
  checkLastName,
  checkMobile,
  checkNationalCode,
  checkOriginality,
  checkPhoneNumber,
  checkReligionDescription,
  checkUniversityName,
  checkWorkplaceName,
  checkZipCode,
} from './data/section-checks';
export {
  AppearanceFormEnum,
  ContactFormEnum,
  DesiresFormEnum,
  EconomicFormEnum,
  EducationFormEnum,
  JobFormEnum,
  PersonalInfoFormEnum,
  SkillsFormEnum,
  SupplementaryFormEnum,
} from './data/section-field-enums';
export { type SectionAccount } from './data/section-rules';
export { codeOfId, showValidationError, type TextKey, textOf } from './data/validation-messages';
export { AppearanceSubmitMixin } from './state/appearance-submit-mixin';
export { Plain } from './state/mixin-support';
export {
  AboutMeValidationMixin,
  AppearanceHealthValidationMixin,
  ContactInfoValidationMixin,
  DesiredPartnerValidationMixin,
  FamilyEconomicsValidationMixin,
  FamilyOriginValidationMixin,
  IdentityValidationMixin,
  JobValidationMixin,
  ReligionEducationValidationMixin,
} from './state/section-validation-mixins';
