/*
 * Builds the ten wizard steps as components in a fixed-order array whose index is the step number.
 * Each plain form is paired with the registry token of its holder, and the wrapper fetches that
 * holder and passes it on with the props from the switcher. The family step at index 4 goes in as
 * it is, without the wrapper. The array's length also sets how many tabs the profile editor shows,
 * so the order and the count here must stay in line with the editor's tabs.
 */
import { useState, type ComponentType } from 'react';
import { serviceLocator, type ServiceToken } from '@/core/registry/service-locator';
import { ApplicantFamilyStep } from '@/features/agents/registration/profile/family/applicant-family-form';
import {
  ApplicantContactFormBlocToken,
  ApplicantEducationFormBlocToken,
  ApplicantPersonalInfoFormBlocToken,
  ApplicantSupplementaryFormBlocToken,
} from '@/features/agents/registration/profile/state/applicant-step-blocs';
import type { SectionFormBloc, SectionFormProps } from '@/shared/profile-sections';
import { ApplicantAppearanceForm } from './applicant-appearance-form';
import { ApplicantAppearanceFormBlocToken } from './applicant-appearance-form-bloc';
import { ApplicantDesiresForm } from './applicant-desires-form';
import { ApplicantDesiresFormBlocToken } from './applicant-desires-form-bloc';
import { ApplicantEconomicForm } from './applicant-economic-form';
import { ApplicantEconomicFormBlocToken } from './applicant-economic-form-bloc';
import { ApplicantJobForm } from './applicant-job-form';
import { ApplicantJobFormBlocToken } from './applicant-job-form-bloc';
import { ApplicantSkillsForm } from './applicant-skills-form';
import { ApplicantSkillsFormBlocToken } from './applicant-skills-form-bloc';
import {
  ApplicantContactForm,
  ApplicantEducationForm,
  ApplicantPersonalInfoForm,
  ApplicantSupplementaryForm,
} from './applicant-step-forms';

/** What the switcher gives a step: everything a step form takes but its holder. */
export type ApplicantStepProps = Omit<SectionFormProps, 'bloc'>;

/** A step whose holder is taken from the registry when the step mounts. */
export function applicantStep<B extends SectionFormBloc>(
  token: ServiceToken<B>,
  Form: ComponentType<SectionFormProps<B>>,
): ComponentType<ApplicantStepProps> {
  // Each call makes a new component type, so `applicantStep` belongs at module level. Called
  // during a render, it would give React a different type every time and remount the form.
  return function ApplicantStepWithBloc(props: ApplicantStepProps) {
    // The lazy initializer runs the lookup at mount, and re-renders keep the same holder. A plain
    // call here would ask the registry again on every render.
    const [bloc] = useState(() => serviceLocator.get(token));
    // `bloc` comes after the spread, so the fetched holder wins over a prop of that name.
    return <Form {...props} bloc={bloc} />;
  };
}

/** The wizard's ten steps by their index, one entry each. */
export const applicantSteps: readonly ComponentType<ApplicantStepProps>[] = [
  /* 0 */ applicantStep(ApplicantPersonalInfoFormBlocToken, ApplicantPersonalInfoForm),
  /* 1 */ applicantStep(ApplicantContactFormBlocToken, ApplicantContactForm),
  /* 2 */ applicantStep(ApplicantEducationFormBlocToken, ApplicantEducationForm),
  /* 3 */ applicantStep(ApplicantSupplementaryFormBlocToken, ApplicantSupplementaryForm),
  /* 4 */ ApplicantFamilyStep,
  /* 5 */ applicantStep(ApplicantJobFormBlocToken, ApplicantJobForm),
  /* 6 */ applicantStep(ApplicantAppearanceFormBlocToken, ApplicantAppearanceForm),
  /* 7 */ applicantStep(ApplicantEconomicFormBlocToken, ApplicantEconomicForm),
  /* 8 */ applicantStep(ApplicantSkillsFormBlocToken, ApplicantSkillsForm),
  /* 9 */ applicantStep(ApplicantDesiresFormBlocToken, ApplicantDesiresForm),
];
