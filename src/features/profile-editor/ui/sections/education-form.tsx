import { useState } from 'react';
import {
  type EducationFormBloc,
  educationFormRows,
  ProfileSectionFormPage,
  type SectionFormProps,
} from '@/shared/profile-sections';

/** The religion and education section: its row table on the section-form page. */
export function EducationForm(props: SectionFormProps<EducationFormBloc>) {
  const [table] = useState(educationFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
