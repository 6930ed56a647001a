import { token, type ServiceLocator } from '@/core/registry/service-locator';
import { ProvinceListControllerToken, registerPlacePickerControllers } from '@/data/mate/places';
import {
  ApplicantFirstRegistrationRepositoryToken,
  registerApplicantRegistrationEndpoints,
} from './api/applicant-registration-endpoints';
import { ApplicantFirstRegistrationBloc } from './state/applicant-first-registration-bloc';

export const ApplicantFirstRegistrationBlocToken = token<ApplicantFirstRegistrationBloc>(
  'ApplicantFirstRegistrationBloc',
);

/** Factories: every opening of a form gets a new holder with an empty model. */
export function registerApplicantRegistrationServices(locator: ServiceLocator): void {
  registerApplicantRegistrationEndpoints(locator);
  locator.registerFactory(
    ApplicantFirstRegistrationBlocToken,
    () =>
      new ApplicantFirstRegistrationBloc(locator.get(ApplicantFirstRegistrationRepositoryToken)),
  );
  // The place pickers are shared with the member's forms, whoever registers first.
  if (!locator.isRegistered(ProvinceListControllerToken)) {
    registerPlacePickerControllers(undefined, undefined, locator);
  }
}
