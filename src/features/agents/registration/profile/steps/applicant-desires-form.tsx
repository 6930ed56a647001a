import { useMemo, useState } from 'react';
import {
  desiresFormRows,
  ProfileSectionFormPage,
  type SectionFormProps,
  type SectionTabs,
} from '@/data/mate/profile-sections';
import type { ApplicantDesiresFormBloc } from './applicant-desires-form-bloc';

/**
 * The applicant's last step, the wished partner. Its save ends the editor: where another step
 * moves on, this one closes the editor, and the overview reloads the applicant's completeness.
 */
export function ApplicantDesiresForm(props: SectionFormProps<ApplicantDesiresFormBloc>) {
  const [table] = useState(desiresFormRows);
  const { tabs, sectionIndex, onBackToProfile } = props;
  const closingTabs = useMemo<SectionTabs>(
    () => ({
      length: tabs.length,
      select: (index) => (index > sectionIndex ? onBackToProfile() : tabs.select(index)),
    }),
    [tabs, sectionIndex, onBackToProfile],
  );
  return <ProfileSectionFormPage {...props} tabs={closingTabs} table={table} />;
}
