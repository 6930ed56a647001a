import { skillsFormRows } from '@/shared/profile-sections';
import { applicantStepForm } from './applicant-step-form';
import type { ApplicantSkillsFormBloc } from './applicant-skills-form-bloc';

/** Step 8: the words that introduce the applicant; no question is ever passed. */
export const ApplicantSkillsForm = applicantStepForm<ApplicantSkillsFormBloc>(skillsFormRows, {});
