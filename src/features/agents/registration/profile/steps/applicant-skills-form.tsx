import { useState } from 'react';
import {
  ProfileSectionFormPage,
  type SectionFormProps,
  skillsFormRows,
} from '@/data/mate/profile-sections';
import type { ApplicantSkillsFormBloc } from './applicant-skills-form-bloc';

/** The applicant's skills step: the words that introduce the applicant; a save moves on to the next step. */
export function ApplicantSkillsForm(props: SectionFormProps<ApplicantSkillsFormBloc>) {
  const [table] = useState(skillsFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
