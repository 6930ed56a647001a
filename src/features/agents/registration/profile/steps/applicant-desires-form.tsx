import { useMemo } from 'react';
import { asksAboutPartnerChildren } from '@/data/mate/profile-question-rules';
import {
  desiresFormRows,
  type SectionFormProps,
  type SectionRowTable,
  type SectionTabs,
} from '@/data/mate/profile-sections';
import { formValueRanges } from '@/data/mate/registration-forms/form-ranges';
import { DesiresFormEnum as F } from '@/data/mate/validation/section-field-enums';
import type { ApplicantSkipList } from './applicant-skip-lists';
import { applicantStepForm } from './applicant-step-form';
import type { ApplicantDesiresFormBloc } from './applicant-desires-form-bloc';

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

const DesiresStepForm = applicantStepForm<ApplicantDesiresFormBloc>(
  applicantDesiresRows,
  desiresSkips,
);

/**
 * Step 9, the wished partner, and the last: where another step's save moves on, this one closes
 * the editor (the way back to the overview, which then reloads the completeness).
 */
export function ApplicantDesiresForm(props: SectionFormProps<ApplicantDesiresFormBloc>) {
  const { tabs, sectionIndex, onBackToProfile } = props;
  const closingTabs = useMemo<SectionTabs>(
    () => ({
      length: tabs.length,
      select: (index) => (index > sectionIndex ? onBackToProfile() : tabs.select(index)),
    }),
    [tabs, sectionIndex, onBackToProfile],
  );
  return <DesiresStepForm {...props} tabs={closingTabs} />;
}
