/**
 * The route names of the feature subsystems' pages. They are known here, without the features'
 * code, so that the route table needs none of it before the sign-in screen; a test keeps this
 * list equal to what the features expose.
 */
export const featureRouteNames: readonly string[] = [
  '/first-magic-form',
  '/second-magic-form',
  '/personality-tests',
];
