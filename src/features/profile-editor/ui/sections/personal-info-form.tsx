import { useState } from 'react';
import {
  personalInfoFormRows,
  ProfileSectionFormPage,
  type PersonalInfoFormBloc,
  type SectionFormProps,
} from '@/data/mate/profile-sections';

/** The identity section: its row table on the section-form page. */
export function PersonalInfoForm(props: SectionFormProps<PersonalInfoFormBloc>) {
  const [table] = useState(personalInfoFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
