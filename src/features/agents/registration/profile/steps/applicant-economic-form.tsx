import { useState } from 'react';
import {
  ProfileSectionFormPage,
  type SectionFormProps,
  economicFormRows,
} from '@/data/mate/profile-sections';
import type { ApplicantEconomicFormBloc } from './applicant-economic-form-bloc';

/** The applicant's economic step: the family's and the applicant's economic standing; a save moves on to the next step. */
export function ApplicantEconomicForm(props: SectionFormProps<ApplicantEconomicFormBloc>) {
  const [table] = useState(economicFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
