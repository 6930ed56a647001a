import { useState } from 'react';
import {
  type EconomicFormBloc,
  economicFormRows,
  ProfileSectionFormPage,
  type SectionFormProps,
} from '@/shared/profile-sections';

/** The economic section: its row table on the section-form page. */
export function EconomicForm(props: SectionFormProps<EconomicFormBloc>) {
  const [table] = useState(economicFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
