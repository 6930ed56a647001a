import { useMemo } from 'react';
import { asksAboutPartnerChildren } from '@/data/mate/profile-question-rules';
import {
  desiresFormRows,
  type SectionFormProps,
  type SectionTabs,
} from '@/data/mate/profile-sections';
import { DesiresFormEnum as F } from '@/data/mate/validation/section-field-enums';
import type { ApplicantSkipList } from './applicant-skip-lists';
import { applicantStepForm } from './applicant-step-form';
import type { ApplicantDesiresFormBloc } from './applicant-desires-form-bloc';

/** The partner's children are asked about only when a once-married partner is acceptable. */
export const desiresSkips: ApplicantSkipList = {
  [F.acceptChildren.position]: ({ profile }) =>
    !asksAboutPartnerChildren(profile.desiredMaritalStatuses),
};

const DesiresStepForm = applicantStepForm<ApplicantDesiresFormBloc>(desiresFormRows, desiresSkips);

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
