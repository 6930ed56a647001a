/*
 * Puts four of the wizard's step holders behind registry tokens of their own, so registering one
 * does not touch the token of the member form it extends. Nothing is registered or built here;
 * whoever owns the locator does that.
 */
import { token } from '@/core/registry/service-locator';
import {
  ContactFormBlocImpl,
  EducationFormBlocImpl,
  PersonalInfoFormBlocImpl,
  type SectionFormBloc,
  SupplementaryFormBlocImpl,
} from '@/shared/profile-sections';

// The wizard's step holders: the member sections' rules and save under the wizard's own names,
// each starting at its field enum's end (no row current).

export type ApplicantPersonalInfoFormBloc = SectionFormBloc;
/**
 * The empty body inherits everything, so a rule changed in the parent class changes this step too.
 */
export class ApplicantPersonalInfoFormBlocImpl extends PersonalInfoFormBlocImpl {}
/**
 * Typed by the interface, not the class, so readers of the token depend on SectionFormBloc alone.
 */
export const ApplicantPersonalInfoFormBlocToken = token<ApplicantPersonalInfoFormBloc>(
  'ApplicantPersonalInfoFormBloc',
);

export type ApplicantContactFormBloc = SectionFormBloc;
export class ApplicantContactFormBlocImpl extends ContactFormBlocImpl {}
export const ApplicantContactFormBlocToken = token<ApplicantContactFormBloc>(
  'ApplicantContactFormBloc',
);

export type ApplicantEducationFormBloc = SectionFormBloc;
export class ApplicantEducationFormBlocImpl extends EducationFormBlocImpl {}
export const ApplicantEducationFormBlocToken = token<ApplicantEducationFormBloc>(
  'ApplicantEducationFormBloc',
);

export type ApplicantSupplementaryFormBloc = SectionFormBloc;
export class ApplicantSupplementaryFormBlocImpl extends SupplementaryFormBlocImpl {}
export const ApplicantSupplementaryFormBlocToken = token<ApplicantSupplementaryFormBloc>(
  'ApplicantSupplementaryFormBloc',
);
