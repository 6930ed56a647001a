import { SecondMagicFormModel } from '@/shared/registration-forms';

/**
 * The applicant's second form as the agent fills it: the member's second form, sent for the
 * applicant. It starts empty every time (empty lists, the yes-or-no answers at no) and nothing
 * of it is kept on the device.
 */
export class ApplicantSecondRegistrationModel extends SecondMagicFormModel {}

/** The three facts of the applicant that decide which questions the form asks. */
export interface ApplicantFacts {
  readonly gender: number | null;
  readonly religion: number | null;
  readonly maritalStatus: number | null;
}
