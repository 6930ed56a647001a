import { asksAboutPartnerChildren } from '@/data/mate/profile-question-rules';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import { desiresFormRows, type SectionRowTable } from '@/shared/profile-sections';
import { DesiresFormEnum as F } from '@/shared/profile-validation';
import type { ApplicantDesiresFormBloc } from './applicant-desires-form-bloc';
import type { ApplicantSkipList } from './applicant-skip-lists';
import { applicantStepForm } from './applicant-step-form';

/** The partner's children are asked about only when a once-married partner is acceptable. */
export const desiresSkips: ApplicantSkipList = {
  [F.acceptChildren.position]: ({ profile }) =>
    !asksAboutPartnerChildren(profile.desiredMaritalStatuses),
};

/**
 * The member's wishes table, opening with every missing range bound at its default written into
 * the applicant's record, so the next save sends the handles the agent sees.
 */
export function applicantDesiresRows(): SectionRowTable {
  const table = desiresFormRows();
  return {
    ...table,
    initValues: (profile, user) => {
      table.initValues?.(profile, user);
      const r = formValueRanges();
      profile.minimumDesiredBirthYear ??= r.desiredBirthYearDefaultMinimum;
      profile.maximumDesiredBirthYear ??= r.desiredBirthYearDefaultMaximum;
      profile.minimumDesiredHeight ??= r.desiredHeightDefaultMinimum;
      profile.maximumDesiredHeight ??= r.desiredHeightDefaultMaximum;
      profile.minimumDesiredWeight ??= r.desiredWeightDefaultMinimum;
      profile.maximumDesiredWeight ??= r.desiredWeightDefaultMaximum;
    },
  };
}

/**
 * Step 9, the wished partner, and the last: its save moves past the last step, which the editor
 * takes as the end of the wizard (back to the overview, which reloads the completeness).
 */
export const ApplicantDesiresForm = applicantStepForm<ApplicantDesiresFormBloc>(
  applicantDesiresRows,
  desiresSkips,
);
