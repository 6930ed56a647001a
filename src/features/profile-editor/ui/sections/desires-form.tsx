import { useState } from 'react';
import {
  desiresFormRows,
  ProfileSectionFormPage,
  type DesiresFormBloc,
  type SectionFormProps,
} from '@/data/mate/profile-sections';

/** The desired-partner section: its row table on the section-form page. */
export function DesiresForm(props: SectionFormProps<DesiresFormBloc>) {
  const [table] = useState(desiresFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
