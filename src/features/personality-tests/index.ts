import { lazy } from 'react';

export { registerPersonalityTestServices } from './register-personality-test-services';

/** The tests list; the profile overview opens it. */
export const PERSONALITY_TESTS_ROUTE = '/personality-tests';

/** The feature's route pages, loaded with their route. */
export const personalityTestPages = {
  [PERSONALITY_TESTS_ROUTE]: lazy(() => import('./ui/personality-tests-route')),
};
