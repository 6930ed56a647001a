import { useState } from 'react';
import {
  type DesiresFormBloc,
  desiresFormRows,
  ProfileSectionFormPage,
  type SectionFormProps,
} from '@/shared/profile-sections';

/** The desired-partner section: its row table on the section-form page. */
export function DesiresForm(props: SectionFormProps<DesiresFormBloc>) {
  const [table] = useState(desiresFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
