import { useState } from 'react';
import {
  ProfileSectionFormPage,
  type SectionFormProps,
  type SkillsFormBloc,
  skillsFormRows,
} from '@/shared/profile-sections';

/** The skills section: its row table on the section-form page. */
export function SkillsForm(props: SectionFormProps<SkillsFormBloc>) {
  const [table] = useState(skillsFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
