import { useState, type ComponentType } from 'react';
import {
  ProfileSectionFormPage,
  type SectionFormBloc,
  SectionFormEngine,
  type SectionFormProps,
  type SectionRowTable,
} from '@/shared/profile-sections';
import { withSkipList, type ApplicantSkipList } from './applicant-skip-lists';

/**
 * The walk through a step's rows (next field, highlight, scroll, validate and save), as the
 * member's section forms have it; the wizard's steps run it over their own skip lists.
 */
export const ApplicantSectionFormMixin = SectionFormEngine;

/** A wizard step: a member section's rows under the step's skip list, on the section-form page. */
export function applicantStepForm<B extends SectionFormBloc>(
  rows: () => SectionRowTable,
  skips: ApplicantSkipList,
): ComponentType<SectionFormProps<B>> {
  return function ApplicantStepForm(props: SectionFormProps<B>) {
    const [table] = useState(() => withSkipList(rows(), skips));
    return <ProfileSectionFormPage {...props} table={table} />;
  };
}
