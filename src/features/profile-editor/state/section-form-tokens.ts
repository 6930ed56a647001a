/*
 * Creates the locator keys for the seven section-form holders, each typed by the holder's
 * interface. Those interfaces are imported as types only, so the imports vanish at run time and
 * pull in no form code.
 */
import { token } from '@/core/registry/service-locator';
import type { AppearanceFormBloc } from './appearance-form-bloc';
import type { DesiresFormBloc } from './desires-form-bloc';
import type { EconomicFormBloc } from './economic-form-bloc';
import type { JobFormBloc } from './job-form-bloc';
import type { PersonalInfoFormBloc } from './personal-info-form-bloc';
import type { SkillsFormBloc } from './skills-form-bloc';
import type { SupplementaryFormBloc } from './supplementary-form-bloc';

/**
 * The type argument decides what a lookup is typed as; the compiler does not compare it with the
 * string.
 */
export const PersonalInfoFormBlocToken = token<PersonalInfoFormBloc>('PersonalInfoFormBloc');
export const SupplementaryFormBlocToken = token<SupplementaryFormBloc>('SupplementaryFormBloc');
export const JobFormBlocToken = token<JobFormBloc>('JobFormBloc');
export const AppearanceFormBlocToken = token<AppearanceFormBloc>('AppearanceFormBloc');
export const EconomicFormBlocToken = token<EconomicFormBloc>('EconomicFormBloc');
export const SkillsFormBlocToken = token<SkillsFormBloc>('SkillsFormBloc');
export const DesiresFormBlocToken = token<DesiresFormBloc>('DesiresFormBloc');
