import { useState } from 'react';
import {
  appearanceFormRows,
  ProfileSectionFormPage,
  type AppearanceFormBloc,
  type SectionFormProps,
} from '@/data/mate/profile-sections';

/** The appearance and health section: its row table on the section-form page. */
export function AppearanceForm(props: SectionFormProps<AppearanceFormBloc>) {
  const [table] = useState(appearanceFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
