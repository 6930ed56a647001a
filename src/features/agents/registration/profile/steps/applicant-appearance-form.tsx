import { useState } from 'react';
import {
  ProfileSectionFormPage,
  type SectionFormProps,
  appearanceFormRows,
} from '@/data/mate/profile-sections';
import type { ApplicantAppearanceFormBloc } from './applicant-appearance-form-bloc';

/** The applicant's appearance step: looks and health; military service only for men; a save moves on to the next step. */
export function ApplicantAppearanceForm(props: SectionFormProps<ApplicantAppearanceFormBloc>) {
  const [table] = useState(appearanceFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
