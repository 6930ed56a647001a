import { economicFormRows } from '@/shared/profile-sections';
import { EconomicFormEnum as F } from '@/shared/profile-validation';
import type { ApplicantEconomicFormBloc } from './applicant-economic-form-bloc';
import type { ApplicantSkipList } from './applicant-skip-lists';
import { applicantStepForm } from './applicant-step-form';

/** Slot 5 has no question; every other row is always asked. */
export const economicSkips: ApplicantSkipList = {
  [F.noRow.position]: () => true,
};

/** Step 7: the family's economic standing, then the applicant's own house and income. */
export const ApplicantEconomicForm = applicantStepForm<ApplicantEconomicFormBloc>(
  economicFormRows,
  economicSkips,
);
