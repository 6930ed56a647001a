import type { JsonObject } from '@/core/network';
import { FirstMagicFormModel } from '@/shared/registration-forms';

/**
 * The new applicant's first form as the agent fills it: the member's form with the applicant's
 * mobile number in place of an agent code. Nothing of it is kept on the device.
 */
export class ApplicantFirstRegistrationModel extends FirstMagicFormModel {
  mobile: string | null = null;

  constructor() {
    super();
    // The form never asks; the applicant's first name is always visible.
    this.firstnameProfileVisibility = true;
  }

  protected override ownKeys(): { afterLastname: JsonObject; afterGender: JsonObject } {
    return { afterLastname: { mobile: this.mobile }, afterGender: {} };
  }
}
