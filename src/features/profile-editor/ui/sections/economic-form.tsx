import { useState } from 'react';
import {
  economicFormRows,
  ProfileSectionFormPage,
  type EconomicFormBloc,
  type SectionFormProps,
} from '@/data/mate/profile-sections';

/** The economic section: its row table on the section-form page. */
export function EconomicForm(props: SectionFormProps<EconomicFormBloc>) {
  const [table] = useState(economicFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
