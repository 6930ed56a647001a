import { lazy } from 'react';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/core/account';
import { ProvinceListControllerToken } from '@/core/ui/profile-controls/place-list-controllers';
import { registerPlacePickerControllers } from '@/core/ui/profile-controls/register-place-pickers';
import { setCurrentAccountSource } from '@/data/mate';
import { registerRegistrationFormServices } from './forms/state/register-registration-form-services';
import { FIRST_MAGIC_FORM_ROUTE, SECOND_MAGIC_FORM_ROUTE } from './forms/ui/form-routes';

export { FIRST_MAGIC_FORM_ROUTE, SECOND_MAGIC_FORM_ROUTE } from './forms/ui/form-routes';
export type { FirstMagicFormRouteArgs } from './forms/ui/first-magic-form-route';
export type { SecondMagicFormRouteArgs } from './forms/ui/second-magic-form-route';
export { SECOND_FORM_DUE } from './forms/state/form-state-marker';
export {
  FirstMagicFormBlocToken,
  SecondMagicFormBlocToken,
} from './forms/state/registration-form-tokens';
export type { FirstMagicFormBloc } from './forms/state/first-magic-form-bloc';
export type { SecondMagicFormBloc } from './forms/state/second-magic-form-bloc';
export {
  PERSONALITY_TESTS_ROUTE,
  personalityTestPages,
  registerPersonalityTestServices,
} from './personality_tests';

/** The two registration forms' route pages, each loaded with its route. */
export const registrationFormPages = {
  [FIRST_MAGIC_FORM_ROUTE]: lazy(() => import('./forms/ui/first-magic-form-route')),
  [SECOND_MAGIC_FORM_ROUTE]: lazy(() => import('./forms/ui/second-magic-form-route')),
};

/**
 * The registration forms' holders and their place pickers (the personality tests register on
 * their own). Also points the served-account lookup of the member data layer at the account
 * service, as the forms' rules and the member id of their paths read it; the lookup runs at
 * every call, so an agent's applicant scope registered later still takes over.
 */
export function registerRegistrationServices(locator: ServiceLocator = serviceLocator): void {
  registerRegistrationFormServices(locator);
  // The first form's place pickers; the profile editor shares them, whoever registers first.
  if (!locator.isRegistered(ProvinceListControllerToken)) {
    registerPlacePickerControllers(undefined, undefined, locator);
  }
  setCurrentAccountSource(() =>
    locator.isRegistered(AccountServiceToken)
      ? locator.get(AccountServiceToken).accountInfo.value
      : null,
  );
}
