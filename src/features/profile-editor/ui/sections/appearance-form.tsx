import { useState } from 'react';
import {
  type AppearanceFormBloc,
  appearanceFormRows,
  ProfileSectionFormPage,
  type SectionFormProps,
} from '@/shared/profile-sections';

/** The appearance and health section: its row table on the section-form page. */
export function AppearanceForm(props: SectionFormProps<AppearanceFormBloc>) {
  const [table] = useState(appearanceFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
