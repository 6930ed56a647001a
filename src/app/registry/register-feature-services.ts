/*
 * Registers what the member features need, in two steps that the caller runs separately: the
 * member API's endpoints, then the registration forms and personality tests. Both write into the
 * locator they are given, or the app's own when none is passed.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { registerMateEndpoints } from '@/data/mate/endpoints';
import {
  registerPersonalityTestServices,
  registerRegistrationServices,
} from '@/features/registration-forms';
import {
  PersonalityTestAnswersRepositoryToken,
  PersonalityTestIntroRepositoryToken,
  PersonalityTestQuestionnaireRepositoryToken,
  PersonalityTestResultRepositoryToken,
  PersonalityTestsRepositoryToken,
} from '@/features/personality-tests/api';

/** The member API's endpoint classes; `ApiClient` must be registered before. */
export function registerMateServices(locator: ServiceLocator = serviceLocator): void {
  registerMateEndpoints(locator);
}

/** The feature subsystems built so far, each through its own registrations. */
export function registerFeatureServices(locator: ServiceLocator = serviceLocator): void {
  registerRegistrationServices(locator);
  // Passed as a function, so the five repositories are looked up when it is called. Their tokens
  // need to be registered by then, not at this line.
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
