import { isWorkingOrRetired } from '@/data/mate/profile-question-rules';
import { jobFormRows } from '@/shared/profile-sections';
import { JobFormEnum as F } from '@/shared/profile-validation';
import type { ApplicantJobFormBloc } from './applicant-job-form-bloc';
import type { ApplicantSkipList } from './applicant-skip-lists';
import { applicantStepForm } from './applicant-step-form';

const notWorking: ApplicantSkipList[number] = ({ profile }) =>
  !isWorkingOrRetired(profile.jobStatus);

/** Title, contract and workplace are asked only of an applicant who works or is retired. */
export const jobSkips: ApplicantSkipList = {
  [F.jobTitle.position]: notWorking,
  [F.contract.position]: notWorking,
  [F.workPlace.position]: notWorking,
};

/** Step 5: the job status, the job's details where they apply, and a description. */
export const ApplicantJobForm = applicantStepForm<ApplicantJobFormBloc>(jobFormRows, jobSkips);
