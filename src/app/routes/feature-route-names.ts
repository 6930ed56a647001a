export const FIRST_FORM_ROUTE = '/first-magic-form';
export const SECOND_FORM_ROUTE = '/second-magic-form';
export const PERSONALITY_TESTS_ROUTE = '/personality-tests';

/**
 * The route names of the feature subsystems' pages. They are known here, without the features'
 * code, so that the route table needs none of it before the sign-in screen; a test keeps this
 * list equal to what the features expose.
 */
export const featureRouteNames: readonly string[] = [
  FIRST_FORM_ROUTE,
  SECOND_FORM_ROUTE,
  PERSONALITY_TESTS_ROUTE,
];
