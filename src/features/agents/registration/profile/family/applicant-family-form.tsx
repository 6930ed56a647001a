import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { FamilySectionForm, type FamilySectionLook } from '@/shared/family';
import type { SectionTabs } from '@/shared/profile-sections';
import {
  type ApplicantFamilyFormBloc,
  ApplicantFamilyFormBlocToken,
  ApplicantFamilyMemberFormBlocToken,
} from './applicant-family-form-bloc';

export interface ApplicantFamilyFormProps {
  readonly sectionIndex: number;
  readonly tabs: SectionTabs;
  readonly onBackToProfile: () => void;
  readonly bloc: ApplicantFamilyFormBloc;
}

const applicantLook: FamilySectionLook = {
  deleteSheet: { confirm: 'delete', title: 'deleteFamilyMember' },
  noUserTextAlign: 'right',
  noteLockedWhenVerified: true,
  testId: 'applicant-family-step',
  relativeForm: {
    holder: () => serviceLocator.get(ApplicantFamilyMemberFormBlocToken),
    testId: 'applicant-family-member',
  },
};

/** The family step: the applicant's relatives, the siblings' count and a note, then the save. */
export function ApplicantFamilyForm({ bloc, ...props }: ApplicantFamilyFormProps) {
  return <FamilySectionForm {...props} holder={() => bloc} look={applicantLook} />;
}

/** The family step as the step table holds it: its holder is the scope's one. */
export function ApplicantFamilyStep(props: Omit<ApplicantFamilyFormProps, 'bloc'>) {
  const [bloc] = useState(() => serviceLocator.get(ApplicantFamilyFormBlocToken));
  return <ApplicantFamilyForm {...props} bloc={bloc} />;
}
