import type {
  ApplicantContactFormBloc,
  ApplicantEducationFormBloc,
  ApplicantPersonalInfoFormBloc,
  ApplicantSupplementaryFormBloc,
} from '@/features/agents/registration/profile/state/applicant-step-blocs';
import {
  contactFormRows,
  educationFormRows,
  personalInfoFormRows,
  supplementaryFormRows,
} from '@/shared/profile-sections';
import {
  contactSkips,
  educationSkips,
  personalInfoSkips,
  supplementarySkips,
} from './applicant-skip-lists';
import { applicantStepForm } from './applicant-step-form';

/** Step 0: names, national code, birth date and place, religion. */
export const ApplicantPersonalInfoForm = applicantStepForm<ApplicantPersonalInfoFormBloc>(
  personalInfoFormRows,
  personalInfoSkips,
);

/** Step 1: landline, residence, postal code and address. */
export const ApplicantContactForm = applicantStepForm<ApplicantContactFormBloc>(
  contactFormRows,
  contactSkips,
);

/** Step 2: seminary and turban where they apply, then schooling. */
export const ApplicantEducationForm = applicantStepForm<ApplicantEducationFormBloc>(
  educationFormRows,
  educationSkips,
);

/** Step 3: origin, practice, smoking, marital history and children. */
export const ApplicantSupplementaryForm = applicantStepForm<ApplicantSupplementaryFormBloc>(
  supplementaryFormRows,
  supplementarySkips,
);
