import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import {
  PersonalityTestRepository,
  type PersonalityTestEndpoints,
} from './data/personality-test-repository';
import {
  PersonalityTestRepositoryToken,
  PersonalityTestsBlocToken,
  QuestionnaireBlocToken,
  TestResultBlocToken,
} from './state/personality-test-tokens';
import { PersonalityTestsBloc } from './state/personality-tests-bloc';
import { QuestionnaireBloc } from './state/questionnaire-bloc';
import { TestResultBloc } from './state/test-result-bloc';

/**
 * Factories of the tests' state holders over one repository, which `endpoints` hands the member
 * API's personality-test endpoint classes (looked up at each build, so scopes apply).
 */
export function registerPersonalityTestServices(
  endpoints: () => PersonalityTestEndpoints,
  locator: ServiceLocator = serviceLocator,
): void {
  locator.registerFactory(
    PersonalityTestRepositoryToken,
    () => new PersonalityTestRepository(endpoints()),
  );
  const repository = () => locator.get(PersonalityTestRepositoryToken);
  locator.registerFactory(PersonalityTestsBlocToken, () => new PersonalityTestsBloc(repository()));
  locator.registerFactory(QuestionnaireBlocToken, () => {
    const r = repository();
    return new QuestionnaireBloc(r, r, r, r);
  });
  locator.registerFactory(TestResultBlocToken, () => new TestResultBloc(repository()));
}
