import { skillsFormRows } from '@/shared/profile-sections';
import type { ApplicantSkillsFormBloc } from './applicant-skills-form-bloc';
import { applicantStepForm } from './applicant-step-form';

/** Step 8: the words that introduce the applicant; no question is ever passed. */
export const ApplicantSkillsForm = applicantStepForm<ApplicantSkillsFormBloc>(skillsFormRows, {});
