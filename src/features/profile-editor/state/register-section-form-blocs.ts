/*
 * Binds each section-form token to a factory that builds the matching holder, so a form can ask
 * the locator for its holder without naming the class. The default argument is the shared locator;
 * passing another one leaves the shared one untouched.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import {
  AppearanceFormBlocImpl,
  AppearanceFormBlocToken,
  DesiresFormBlocImpl,
  DesiresFormBlocToken,
  EconomicFormBlocImpl,
  EconomicFormBlocToken,
  JobFormBlocImpl,
  JobFormBlocToken,
  PersonalInfoFormBlocImpl,
  PersonalInfoFormBlocToken,
  SkillsFormBlocImpl,
  SkillsFormBlocToken,
  SupplementaryFormBlocImpl,
  SupplementaryFormBlocToken,
} from '@/shared/profile-sections';

/** Factories: every opening of a section form gets its own holder, with nothing left over. */
export function registerSectionFormBlocs(locator: ServiceLocator = serviceLocator): void {
  // The arrow delays construction until the locator calls it. Registering one ready-made instance
  // would carry a form's button state over to its next opening.
  locator.registerFactory(PersonalInfoFormBlocToken, () => new PersonalInfoFormBlocImpl());
  locator.registerFactory(SupplementaryFormBlocToken, () => new SupplementaryFormBlocImpl());
  locator.registerFactory(JobFormBlocToken, () => new JobFormBlocImpl());
  locator.registerFactory(AppearanceFormBlocToken, () => new AppearanceFormBlocImpl());
  locator.registerFactory(EconomicFormBlocToken, () => new EconomicFormBlocImpl());
  locator.registerFactory(SkillsFormBlocToken, () => new SkillsFormBlocImpl());
  locator.registerFactory(DesiresFormBlocToken, () => new DesiresFormBlocImpl());
}
