import { token, type ServiceLocator } from '@/core/registry/service-locator';
import {
  ApplicantFirstRegistrationRepositoryToken,
  ApplicantSecondRegistrationRepositoryToken,
  registerApplicantRegistrationEndpoints,
} from './api/applicant-registration-endpoints';
import { ApplicantFirstRegistrationBloc } from './state/applicant-first-registration-bloc';
import {
  ApplicantSecondRegistrationBloc,
  type SecondRegistrationApplicant,
} from './state/applicant-second-registration-bloc';

export const ApplicantFirstRegistrationBlocToken = token<ApplicantFirstRegistrationBloc>(
  'ApplicantFirstRegistrationBloc',
);

/** Makes the second form's holder for one applicant. */
export type ApplicantSecondRegistrationBlocFactory = (
  applicant: SecondRegistrationApplicant,
) => ApplicantSecondRegistrationBloc;

export const ApplicantSecondRegistrationBlocFactoryToken =
  token<ApplicantSecondRegistrationBlocFactory>('ApplicantSecondRegistrationBlocFactory');

/** Factories: every opening of a form gets a new holder with an empty model. */
export function registerApplicantRegistrationServices(locator: ServiceLocator): void {
  registerApplicantRegistrationEndpoints(locator);
  locator.registerFactory(
    ApplicantFirstRegistrationBlocToken,
    () =>
      new ApplicantFirstRegistrationBloc(locator.get(ApplicantFirstRegistrationRepositoryToken)),
  );
  locator.registerFactory(
    ApplicantSecondRegistrationBlocFactoryToken,
    () => (applicant) =>
      new ApplicantSecondRegistrationBloc(
        locator.get(ApplicantSecondRegistrationRepositoryToken),
        applicant,
      ),
  );
}
