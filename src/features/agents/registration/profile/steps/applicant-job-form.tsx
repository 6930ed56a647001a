import { useState } from 'react';
import {
  ProfileSectionFormPage,
  type SectionFormProps,
  jobFormRows,
} from '@/data/mate/profile-sections';
import type { ApplicantJobFormBloc } from './applicant-job-form-bloc';

/** The applicant's job step: the job status and, for an applicant who works or is retired, the details; a save moves on to the next step. */
export function ApplicantJobForm(props: SectionFormProps<ApplicantJobFormBloc>) {
  const [table] = useState(jobFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
