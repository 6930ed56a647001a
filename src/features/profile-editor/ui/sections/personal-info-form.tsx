import { useState } from 'react';
import {
  type PersonalInfoFormBloc,
  personalInfoFormRows,
  ProfileSectionFormPage,
  type SectionFormProps,
} from '@/shared/profile-sections';

/** The identity section: its row table on the section-form page. */
export function PersonalInfoForm(props: SectionFormProps<PersonalInfoFormBloc>) {
  const [table] = useState(personalInfoFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
