import { useState } from 'react';
import {
  skillsFormRows,
  ProfileSectionFormPage,
  type SkillsFormBloc,
  type SectionFormProps,
} from '@/data/mate/profile-sections';

/** The skills section: its row table on the section-form page. */
export function SkillsForm(props: SectionFormProps<SkillsFormBloc>) {
  const [table] = useState(skillsFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
