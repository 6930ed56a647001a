/*
 * Wires the personality tests into the app: the endpoint classes are registered first, then the
 * state holders built over them, and the list page is offered as a route.
 * `registerPersonalityTests` doubles as the module's `register` hook and takes another locator
 * when the shared one is not wanted.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import {
  PersonalityTestAnswersRepositoryToken,
  PersonalityTestIntroRepositoryToken,
  PersonalityTestQuestionnaireRepositoryToken,
  PersonalityTestResultRepositoryToken,
  PersonalityTestsRepositoryToken,
  registerPersonalityTestsEndpoints,
} from './api';
import { registerPersonalityTestServices } from './register-personality-test-services';
import { personalityTestsRoutes } from './routes';

export { registerPersonalityTestServices } from './register-personality-test-services';

/** The tests list; the profile overview opens it. */
export const PERSONALITY_TESTS_ROUTE = RouteNames.personalityTests;

/** The feature's endpoint classes and the tests' state holders over them. */
export function registerPersonalityTests(locator: ServiceLocator = serviceLocator): void {
  registerPersonalityTestsEndpoints(locator);
  // The endpoints go in as a function, so the five lookups run when a repository is built and not
  // during registration. They use the same locator that receives the factories.
  registerPersonalityTestServices(
    () => ({
      tests: locator.get(PersonalityTestsRepositoryToken),
      questionnaire: locator.get(PersonalityTestQuestionnaireRepositoryToken),
      answers: locator.get(PersonalityTestAnswersRepositoryToken),
      intro: locator.get(PersonalityTestIntroRepositoryToken),
      result: locator.get(PersonalityTestResultRepositoryToken),
    }),
    locator,
  );
}

export const featureModule: FeatureModule<RoutesOf<typeof personalityTestsRoutes>> = {
  pages: { [PERSONALITY_TESTS_ROUTE]: retryingLazy(() => import('./ui/personality-tests-route')) },
  tabRoots: {},
  register: registerPersonalityTests,
};
