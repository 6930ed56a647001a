import { useState } from 'react';
import {
  jobFormRows,
  ProfileSectionFormPage,
  type JobFormBloc,
  type SectionFormProps,
} from '@/data/mate/profile-sections';

/** The job section: its row table on the section-form page. */
export function JobForm(props: SectionFormProps<JobFormBloc>) {
  const [table] = useState(jobFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
