import { appearanceFormRows } from '@/shared/profile-sections';
import { AppearanceFormEnum as F } from '@/shared/profile-validation';
import type { ApplicantAppearanceFormBloc } from './applicant-appearance-form-bloc';
import type { ApplicantSkipList } from './applicant-skip-lists';
import { applicantStepForm } from './applicant-step-form';

/**
 * Slot 5 has no question; military service is a man's (a record without a gender counts as
 * one); each name row follows its yes.
 */
export const appearanceSkips: ApplicantSkipList = {
  [F.noRow.position]: () => true,
  [F.conscriptionStatus.position]: ({ user }) =>
    user?.gender !== null && user?.gender !== undefined && user.gender !== 1,
  [F.sicknessName.position]: ({ profile }) => profile.hasSpecificDisease !== true,
  [F.disabilityName.position]: ({ profile }) => profile.hasDisability !== true,
};

/** Step 6: height and weight, looks, clothing, military service, disease and disability. */
export const ApplicantAppearanceForm = applicantStepForm<ApplicantAppearanceFormBloc>(
  appearanceFormRows,
  appearanceSkips,
);
