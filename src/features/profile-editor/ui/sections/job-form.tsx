import { useState } from 'react';
import {
  type JobFormBloc,
  jobFormRows,
  ProfileSectionFormPage,
  type SectionFormProps,
} from '@/shared/profile-sections';

/** The job section: its row table on the section-form page. */
export function JobForm(props: SectionFormProps<JobFormBloc>) {
  const [table] = useState(jobFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
