/*
 * Registers what the applicant wizard needs before an applicant is open. Nothing registered
 * directly here is tied to one applicant: the completeness holder is given the id with each load,
 * and the profile save asks for the id of the open scope. The step holders come from factories, so
 * a caller that needs the same holder twice must keep it.
 */
import { ApiClientToken } from '@/core/network';
import type { ServiceLocator } from '@/core/registry/service-locator';
import {
  ApplicantCompletenessRepositoryImpl,
  ApplicantCompletenessRepositoryToken,
} from './api/applicant-completeness-endpoints';
import {
  ApplicantProfileRepository,
  ApplicantProfileRepositoryToken,
} from './api/applicant-profile-update-endpoints';
import {
  ApplicantCompletenessBloc,
  ApplicantCompletenessBlocToken,
} from './state/applicant-completeness-bloc';
import { scopedApplicantId } from './state/applicant-profile-scope';
import {
  ApplicantContactFormBlocImpl,
  ApplicantContactFormBlocToken,
  ApplicantEducationFormBlocImpl,
  ApplicantEducationFormBlocToken,
  ApplicantPersonalInfoFormBlocImpl,
  ApplicantPersonalInfoFormBlocToken,
  ApplicantSupplementaryFormBlocImpl,
  ApplicantSupplementaryFormBlocToken,
} from './state/applicant-step-blocs';
import { registerApplicantLaterStepBlocs } from './steps/applicant-later-step-blocs';

/**
 * The applicant profile wizard: factories for the overview's holder and each step's holder (a
 * new one at every opening), one family-step save for the app. The scope's own registrations
 * are made when an overview opens.
 */
export function registerApplicantProfileServices(locator: ServiceLocator): void {
  locator.registerFactory(
    ApplicantCompletenessRepositoryToken,
    () => new ApplicantCompletenessRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    ApplicantCompletenessBlocToken,
    () => new ApplicantCompletenessBloc(locator.get(ApplicantCompletenessRepositoryToken)),
  );
  // This instance outlives the scopes, so it takes a function and not an id. When one applicant's
  // scope closes and another's opens, the same save can ask again and get the new id; with no
  // scope open, scopedApplicantId gives null.
  locator.registerLazySingleton(
    ApplicantProfileRepositoryToken,
    () =>
      new ApplicantProfileRepository(locator.get(ApiClientToken), () => scopedApplicantId(locator)),
  );
  locator.registerFactory(
    ApplicantPersonalInfoFormBlocToken,
    () => new ApplicantPersonalInfoFormBlocImpl(),
  );
  locator.registerFactory(ApplicantContactFormBlocToken, () => new ApplicantContactFormBlocImpl());
  locator.registerFactory(
    ApplicantEducationFormBlocToken,
    () => new ApplicantEducationFormBlocImpl(),
  );
  locator.registerFactory(
    ApplicantSupplementaryFormBlocToken,
    () => new ApplicantSupplementaryFormBlocImpl(),
  );
  // The later steps go on the same locator, so one call to this function covers them too.
  registerApplicantLaterStepBlocs(locator);
}
