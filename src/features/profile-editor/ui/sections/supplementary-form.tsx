import { useState } from 'react';
import {
  supplementaryFormRows,
  ProfileSectionFormPage,
  type SupplementaryFormBloc,
  type SectionFormProps,
} from '@/data/mate/profile-sections';

/** The supplementary section: its row table on the section-form page. */
export function SupplementaryForm(props: SectionFormProps<SupplementaryFormBloc>) {
  const [table] = useState(supplementaryFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
