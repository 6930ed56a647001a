import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AppearanceFormBlocImpl } from './appearance-form-bloc';
import { DesiresFormBlocImpl } from './desires-form-bloc';
import { EconomicFormBlocImpl } from './economic-form-bloc';
import { JobFormBlocImpl } from './job-form-bloc';
import { PersonalInfoFormBlocImpl } from './personal-info-form-bloc';
import {
  AppearanceFormBlocToken,
  DesiresFormBlocToken,
  EconomicFormBlocToken,
  JobFormBlocToken,
  PersonalInfoFormBlocToken,
  SkillsFormBlocToken,
  SupplementaryFormBlocToken,
} from './section-form-tokens';
import { SkillsFormBlocImpl } from './skills-form-bloc';
import { SupplementaryFormBlocImpl } from './supplementary-form-bloc';

/** Factories: every opening of a section form gets its own holder, with nothing left over. */
export function registerSectionFormBlocs(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(PersonalInfoFormBlocToken, () => new PersonalInfoFormBlocImpl());
  locator.registerFactory(SupplementaryFormBlocToken, () => new SupplementaryFormBlocImpl());
  locator.registerFactory(JobFormBlocToken, () => new JobFormBlocImpl());
  locator.registerFactory(AppearanceFormBlocToken, () => new AppearanceFormBlocImpl());
  locator.registerFactory(EconomicFormBlocToken, () => new EconomicFormBlocImpl());
  locator.registerFactory(SkillsFormBlocToken, () => new SkillsFormBlocImpl());
  locator.registerFactory(DesiresFormBlocToken, () => new DesiresFormBlocImpl());
}
