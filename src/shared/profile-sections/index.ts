// The profile-sections domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { PersonalInfoSection } from './data/personal-info-section';
export { FamilyCompletenessSection, ProfileCompleteness } from './data/profile-completeness';
export {
  buildSectionTiles,
  CONTACT_TILE,
  PERSONALITY_TESTS_TILE,
  placeholderSectionTiles,
  type ProfileSectionItem,
  sectionGridColumns,
  sectionRingSize,
} from './data/profile-section-tiles';
export {
  type SectionFormBloc,
  type SectionFormProps,
  type SectionRow,
  type SectionRowContext,
  type SectionRowTable,
  type SectionTabs,
} from './data/section-form-contract';
export {
  type AppearanceFormBloc,
  AppearanceFormBlocImpl,
  AppearanceFormBlocToken,
} from './state/appearance-form-bloc';
export {
  type ContactFormBloc,
  ContactFormBlocImpl,
  ContactFormBlocToken,
} from './state/contact-form-bloc';
export {
  type DesiresFormBloc,
  DesiresFormBlocImpl,
  DesiresFormBlocToken,
} from './state/desires-form-bloc';
export {
  type EconomicFormBloc,
  EconomicFormBlocImpl,
  EconomicFormBlocToken,
} from './state/economic-form-bloc';
export {
  type EducationFormBloc,
  EducationFormBlocImpl,
  EducationFormBlocToken,
} from './state/education-form-bloc';
export { type JobFormBloc, JobFormBlocImpl, JobFormBlocToken } from './state/job-form-bloc';
export {
  type PersonalInfoFormBloc,
  PersonalInfoFormBlocImpl,
  PersonalInfoFormBlocToken,
} from './state/personal-info-form-bloc';
export { SectionFormEngine } from './state/section-form-engine';
export {
  type SkillsFormBloc,
  SkillsFormBlocImpl,
  SkillsFormBlocToken,
} from './state/skills-form-bloc';
export {
  type SupplementaryFormBloc,
  SupplementaryFormBlocImpl,
  SupplementaryFormBlocToken,
} from './state/supplementary-form-bloc';
export { AccountStatusBanner } from './ui/account-status-banner';
export { appearanceFormRows } from './ui/appearance-form-rows';
export { contactFormRows } from './ui/contact-form-rows';
export { desiresFormRows } from './ui/desires-form-rows';
export { economicFormRows } from './ui/economic-form-rows';
export { educationFormRows } from './ui/education-form-rows';
export { jobFormRows } from './ui/job-form-rows';
export { personalInfoFormRows } from './ui/personal-info-form-rows';
export { ProfileEditorActionBar } from './ui/profile-editor-action-bar';
export {
  ProfileEditorFrame,
  useEditorLeave,
  useEditorWorkUnderWay,
} from './ui/profile-editor-frame';
export { type ProfileEditorTabItem, profileEditorTabs } from './ui/profile-editor-tab-bar';
export { ProfileSectionFormPage } from './ui/profile-section-form-page';
export { SectionCompletenessRing } from './ui/section-completeness-ring';
export { pickJalaliDate } from './ui/section-row-kinds';
export { skillsFormRows } from './ui/skills-form-rows';
export { supplementaryFormRows } from './ui/supplementary-form-rows';
export { registerProfileSectionsServices } from './register-profile-sections-services';
