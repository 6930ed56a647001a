/*
 * Defines the registry keys under which the five personality-test repositories are registered and
 * looked up. Each key is typed with an interface, so code that asks for a repository doesn't name
 * its class, and the type-only import keeps the endpoint module from being loaded through here.
 */
import { token } from '@/core/registry/service-locator';
import type {
  PersonalityTestsRepository,
  PersonalityTestQuestionnaireRepository,
  PersonalityTestAnswersRepository,
  PersonalityTestIntroRepository,
  PersonalityTestResultRepository,
} from './personality-test-endpoints';

export const PersonalityTestsRepositoryToken = token<PersonalityTestsRepository>(
  'PersonalityTestsRepository',
);
export const PersonalityTestQuestionnaireRepositoryToken =
  token<PersonalityTestQuestionnaireRepository>('PersonalityTestQuestionnaireRepository');
export const PersonalityTestAnswersRepositoryToken = token<PersonalityTestAnswersRepository>(
  'PersonalityTestAnswersRepository',
);
export const PersonalityTestIntroRepositoryToken = token<PersonalityTestIntroRepository>(
  'PersonalityTestIntroRepository',
);
export const PersonalityTestResultRepositoryToken = token<PersonalityTestResultRepository>(
  'PersonalityTestResultRepository',
);
