/*
 * Connects the five repository tokens to their classes in a service locator, the shared one unless
 * the caller passes another. What is registered are factories, so registration itself builds no
 * repository.
 */
import { ApiClientToken } from '@/core/network';
import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from '@/core/registry/service-locator';
import {
  PersonalityTestAnswersRepositoryImpl,
  PersonalityTestIntroRepositoryImpl,
  PersonalityTestQuestionnaireRepositoryImpl,
  PersonalityTestResultRepositoryImpl,
  PersonalityTestsRepositoryImpl,
} from './personality-test-endpoints';
import * as T from './personality-tests-endpoint-tokens';

/** Registers the personality tests feature's endpoint classes; `ApiClient` must be registered first. */
export function registerPersonalityTestsEndpoints(locator: ServiceLocator = serviceLocator): void {
  // A function and not a value: the client is looked up when a factory runs, so registration holds
  // on to no client instance.
  const api = () => locator.get(ApiClientToken);
  // One type parameter joins the token and the result of `build`, which lets the compiler compare
  // each class with its token's interface.
  const factory = <S>(t: ServiceToken<S>, build: () => S) => locator.registerFactory(t, build);

  factory(T.PersonalityTestsRepositoryToken, () => new PersonalityTestsRepositoryImpl(api()));
  factory(
    T.PersonalityTestQuestionnaireRepositoryToken,
    () => new PersonalityTestQuestionnaireRepositoryImpl(api()),
  );
  factory(
    T.PersonalityTestAnswersRepositoryToken,
    () => new PersonalityTestAnswersRepositoryImpl(api()),
  );
  factory(
    T.PersonalityTestIntroRepositoryToken,
    () => new PersonalityTestIntroRepositoryImpl(api()),
  );
  factory(
    T.PersonalityTestResultRepositoryToken,
    () => new PersonalityTestResultRepositoryImpl(api()),
  );
}
