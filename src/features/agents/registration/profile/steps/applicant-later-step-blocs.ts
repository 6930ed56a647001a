/*
 * Binds the tokens of steps 5 to 9 to their holder classes in the locator it is given. The caller
 * picks that locator and must run this before a step asks for its holder; nothing is built until
 * then.
 */
import type { ServiceLocator } from '@/core/registry/service-locator';
import {
  ApplicantAppearanceFormBlocImpl,
  ApplicantAppearanceFormBlocToken,
} from './applicant-appearance-form-bloc';
import {
  ApplicantDesiresFormBlocImpl,
  ApplicantDesiresFormBlocToken,
} from './applicant-desires-form-bloc';
import {
  ApplicantEconomicFormBlocImpl,
  ApplicantEconomicFormBlocToken,
} from './applicant-economic-form-bloc';
import { ApplicantJobFormBlocImpl, ApplicantJobFormBlocToken } from './applicant-job-form-bloc';
import {
  ApplicantSkillsFormBlocImpl,
  ApplicantSkillsFormBlocToken,
} from './applicant-skills-form-bloc';

/** Steps 5 to 9: a new holder at every opening of a step. */
export function registerApplicantLaterStepBlocs(locator: ServiceLocator): void {
  // A factory, not a singleton: what one opening leaves in its holder, such as the current row,
  // cannot reach the next.
  locator.registerFactory(ApplicantJobFormBlocToken, () => new ApplicantJobFormBlocImpl());
  locator.registerFactory(
    ApplicantAppearanceFormBlocToken,
    () => new ApplicantAppearanceFormBlocImpl(),
  );
  locator.registerFactory(
    ApplicantEconomicFormBlocToken,
    () => new ApplicantEconomicFormBlocImpl(),
  );
  locator.registerFactory(ApplicantSkillsFormBlocToken, () => new ApplicantSkillsFormBlocImpl());
  locator.registerFactory(ApplicantDesiresFormBlocToken, () => new ApplicantDesiresFormBlocImpl());
}
