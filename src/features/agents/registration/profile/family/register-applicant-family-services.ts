/*
 * Wires the family step for one applicant: two repositories, the step's holder and the holder of
 * each relative's form. The applicant's id is passed on as a function, so it need not be known
 * when the locator is filled. The parts are looked up inside the factories, when a holder is
 * built, which leaves the order of these registrations free.
 */
import { ApiClientToken } from '@/core/network';
import type { ServiceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account';
import {
  ApplicantFamilyMemberRepositoryImpl,
  ApplicantFamilyMemberRepositoryToken,
  ApplicantFamilyRelationsRepositoryImpl,
  ApplicantFamilyRelationsRepositoryToken,
} from '@/features/agents/registration/api/applicant-family-endpoints';
import { ApplicantCompletenessRepositoryToken } from '@/features/agents/registration/profile/api/applicant-completeness-endpoints';
import { ApplicantProfileRepositoryToken } from '@/features/agents/registration/profile/api/applicant-profile-update-endpoints';
import {
  type FamilyCompletenessSource,
  familyLister,
  FamilyMemberFormHolder,
} from '@/shared/family';
import {
  ApplicantFamilyFormBlocImpl,
  ApplicantFamilyFormBlocToken,
  ApplicantFamilyMemberFormBlocToken,
} from './applicant-family-form-bloc';

/**
 * The family step's services, registered inside the applicant's scope: the calls name that
 * applicant, and the step's holder is one for the scope, so nothing of it reaches the next
 * applicant.
 */
export function registerApplicantFamilyServices(
  locator: ServiceLocator,
  applicantId: () => string | null,
  completeness: () => FamilyCompletenessSource = () => ({
    // The repository and the id are both looked up at each call, so neither is fixed when the
    // step's holder is built.
    getCompleteness: () =>
      locator.get(ApplicantCompletenessRepositoryToken).getCompleteness(applicantId() ?? ''),
  }),
): void {
  locator.registerFactory(
    ApplicantFamilyRelationsRepositoryToken,
    () => new ApplicantFamilyRelationsRepositoryImpl(locator.get(ApiClientToken), applicantId),
  );
  locator.registerFactory(
    ApplicantFamilyMemberRepositoryToken,
    () => new ApplicantFamilyMemberRepositoryImpl(locator.get(ApiClientToken), applicantId),
  );
  // Built at the first lookup and then kept. The account service is resolved at that moment, so
  // the applicant's own must already be in the scope; otherwise the step would hold the member's
  // account for as long as it lives.
  locator.registerLazySingleton(
    ApplicantFamilyFormBlocToken,
    () =>
      new ApplicantFamilyFormBlocImpl(
        completeness(),
        locator.get(ApplicantFamilyRelationsRepositoryToken),
        locator.get(AccountServiceToken),
        locator.get(ApplicantProfileRepositoryToken),
      ),
  );
  locator.registerFactory(
    ApplicantFamilyMemberFormBlocToken,
    () =>
      new FamilyMemberFormHolder(
        locator.get(ApplicantFamilyMemberRepositoryToken),
        familyLister(locator.get(ApplicantFamilyRelationsRepositoryToken)),
        applicantId,
      ),
  );
}
