// The registration rules live in the member data layer, where the agent's applicant forms reach
// them too; the registration screens import them from here or from there alike.
export {
  BasicInfoValidationMixin,
  checkBasicInfo,
  checkEducationAndJob,
  currentAccountFacts,
  EducationJobValidationMixin,
  isEmployedOrRetired,
  jobTypeOf,
  reportRegistrationCheck,
  requiresFieldOfStudy,
  showValidationError,
  type AccountFacts,
  type BasicInfoForm,
  type EducationJobForm,
  type RegistrationCheck,
} from '@/data/mate/validation';
