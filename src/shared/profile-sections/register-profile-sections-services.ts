/*
 * Binds the section forms' tokens to factories for their holder classes, in the given locator or
 * the shared one by default. No holder is built here: one comes into being when its token is
 * resolved, so this has to run before the first lookup.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AppearanceFormBlocImpl, AppearanceFormBlocToken } from './state/appearance-form-bloc';
import { ContactFormBlocImpl, ContactFormBlocToken } from './state/contact-form-bloc';
import { DesiresFormBlocImpl, DesiresFormBlocToken } from './state/desires-form-bloc';
import { EconomicFormBlocImpl, EconomicFormBlocToken } from './state/economic-form-bloc';
import { EducationFormBlocImpl, EducationFormBlocToken } from './state/education-form-bloc';
import { JobFormBlocImpl, JobFormBlocToken } from './state/job-form-bloc';
import {
  PersonalInfoFormBlocImpl,
  PersonalInfoFormBlocToken,
} from './state/personal-info-form-bloc';
import { SkillsFormBlocImpl, SkillsFormBlocToken } from './state/skills-form-bloc';
import {
  SupplementaryFormBlocImpl,
  SupplementaryFormBlocToken,
} from './state/supplementary-form-bloc';

/** Factories: every opening of a section form gets its own holder, with nothing left over. */
export function registerProfileSectionsServices(locator: ServiceLocator = serviceLocator): void {
  // Built without an argument, so the age rule runs on the system clock; a fixed date needs the
  // class constructed directly.
  locator.registerFactory(PersonalInfoFormBlocToken, () => new PersonalInfoFormBlocImpl());
  // The holder types are all aliases of SectionFormBloc, so the compiler accepts a token paired
  // with another section's class; check each pair by eye.
  locator.registerFactory(SupplementaryFormBlocToken, () => new SupplementaryFormBlocImpl());
  locator.registerFactory(JobFormBlocToken, () => new JobFormBlocImpl());
  locator.registerFactory(AppearanceFormBlocToken, () => new AppearanceFormBlocImpl());
  locator.registerFactory(EconomicFormBlocToken, () => new EconomicFormBlocImpl());
  locator.registerFactory(SkillsFormBlocToken, () => new SkillsFormBlocImpl());
  locator.registerFactory(DesiresFormBlocToken, () => new DesiresFormBlocImpl());
  locator.registerFactory(ContactFormBlocToken, () => new ContactFormBlocImpl());
  locator.registerFactory(EducationFormBlocToken, () => new EducationFormBlocImpl());
}
