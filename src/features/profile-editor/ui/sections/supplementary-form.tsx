import { useState } from 'react';
import {
  ProfileSectionFormPage,
  type SectionFormProps,
  type SupplementaryFormBloc,
  supplementaryFormRows,
} from '@/shared/profile-sections';

/** The supplementary section: its row table on the section-form page. */
export function SupplementaryForm(props: SectionFormProps<SupplementaryFormBloc>) {
  const [table] = useState(supplementaryFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
