/*
 * Joins the registration forms to the rest of the app. Other code gets the route names, argument
 * types and tokens from here, while the app takes `featureModule` with its pages and its register
 * function. Pages are imported when their route is opened. The bloc classes are exported as types
 * alone, so callers obtain instances through the tokens.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import type { FeatureModule, RoutesOf } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerRegistrationFormsEndpoints } from './api';
import { registrationFormsRoutes } from './routes';
import { registerRegistrationFormServices } from './state/register-registration-form-services';
import { FIRST_MAGIC_FORM_ROUTE, SECOND_MAGIC_FORM_ROUTE } from './ui/form-routes';

export { FIRST_MAGIC_FORM_ROUTE, SECOND_MAGIC_FORM_ROUTE } from './ui/form-routes';
export type { FirstMagicFormRouteArgs } from './ui/first-magic-form-route';
export type { SecondMagicFormRouteArgs } from './ui/second-magic-form-route';
export { SECOND_FORM_DUE } from '@/data/mate/enums/form-state-marker';
export {
  FirstMagicFormBlocToken,
  SecondMagicFormBlocToken,
} from './state/registration-form-tokens';
export type { FirstMagicFormBloc } from './state/first-magic-form-bloc';
export type { SecondMagicFormBloc } from './state/second-magic-form-bloc';

/** The two registration forms' route pages, each loaded with its route. */
const registrationFormPages = {
  [FIRST_MAGIC_FORM_ROUTE]: retryingLazy(() => import('./ui/first-magic-form-route')),
  [SECOND_MAGIC_FORM_ROUTE]: retryingLazy(() => import('./ui/second-magic-form-route')),
};

/** The registration forms' calls and their holders. */
export function registerRegistrationServices(locator: ServiceLocator = serviceLocator): void {
  // Endpoints go first because the forms' holders take the repositories as dependencies. Both
  // calls get the same locator, so a test can pass its own and leave the shared one alone.
  registerRegistrationFormsEndpoints(locator);
  registerRegistrationFormServices(locator);
}

/**
 * `tabRoots` is empty because this feature supplies no tab root page, just pages reached by route.
 */
export const featureModule: FeatureModule<RoutesOf<typeof registrationFormsRoutes>> = {
  pages: registrationFormPages,
  tabRoots: {},
  register: registerRegistrationServices,
};
