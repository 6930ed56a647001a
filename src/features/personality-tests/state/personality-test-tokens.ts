/*
 * Typed keys under which the service locator builds the tests' state holders and the repository
 * behind them. The classes are imported as types only, so using a token does not load their
 * modules.
 */
import { token } from '@/core/registry/service-locator';
import type { PersonalityTestRepository } from '@/features/personality-tests/data/personality-test-repository';
import type { PersonalityTestsBloc } from './personality-tests-bloc';
import type { QuestionnaireBloc } from './questionnaire-bloc';
import type { TestResultBloc } from './test-result-bloc';

// Factories: every screen that opens gets a new state holder.
export const PersonalityTestsBlocToken = token<PersonalityTestsBloc>('PersonalityTestsBloc');
export const QuestionnaireBlocToken = token<QuestionnaireBloc>('QuestionnaireBloc');
export const TestResultBlocToken = token<TestResultBloc>('TestResultBloc');

/**
 * Looked up by the factories of the three state holders while they build.
 */
export const PersonalityTestRepositoryToken = token<PersonalityTestRepository>(
  'PersonalityTestRepository',
);
