/*
 * Sends the two registration forms an agent fills in for an applicant: the first creates the
 * applicant with a POST, the second completes an existing one with a PUT to a path holding the
 * applicant's id. Both repositories hand their work to the shared endpoint base class and report
 * only a status. Callers reach them through tokens typed by the interfaces, once the registration
 * function at the end has run.
 */
import { ApiClientToken } from '@/core/network';
import { token, type ServiceLocator } from '@/core/registry/service-locator';
import { MateEndpoint, requireModel, type StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import type { ApplicantFirstRegistrationModel } from '@/features/agents/registration/data/applicant-first-registration-model';
import type { ApplicantSecondRegistrationModel } from '@/features/agents/registration/data/applicant-second-registration-model';

export interface ApplicantFirstRegistrationRepository {
  /** Creates the applicant, as one of the signed-in agent's. */
  submitFirstRegistration(model: ApplicantFirstRegistrationModel): Promise<StatusResult>;
}

export class ApplicantFirstRegistrationRepositoryImpl
  extends MateEndpoint
  implements ApplicantFirstRegistrationRepository
{
  /**
   * The path has no variable part and the result carries no new id, so a caller that needs the
   * applicant afterwards has to read it separately.
   */
  submitFirstRegistration(model: ApplicantFirstRegistrationModel): Promise<StatusResult> {
    return this.postStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/ApplicantFirstRegistrationByFaithful`,
      requireModel(model, 'the applicant first form'),
    );
  }
}

export interface ApplicantSecondRegistrationRepository {
  /** Completes one of the signed-in agent's applicants with the second form. */
  submitSecondRegistration(
    model: ApplicantSecondRegistrationModel,
    applicantId: string,
  ): Promise<StatusResult>;
}

export class ApplicantSecondRegistrationRepositoryImpl
  extends MateEndpoint
  implements ApplicantSecondRegistrationRepository
{
  /**
   * The applicant is named on each call, so one instance can serve several applicants. The id goes
   * in as a template value for buildPath to place, and an empty one ends in a failed result.
   */
  submitSecondRegistration(
    model: ApplicantSecondRegistrationModel,
    applicantId: string,
  ): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/SecondStepRegistrationByFaithful`,
      requireModel(model, 'the applicant second form'),
    );
  }
}

/**
 * Typed by the interface, so code that resolves it does not depend on the class behind it.
 */
export const ApplicantFirstRegistrationRepositoryToken =
  token<ApplicantFirstRegistrationRepository>('ApplicantFirstRegistrationRepository');

export const ApplicantSecondRegistrationRepositoryToken =
  token<ApplicantSecondRegistrationRepository>('ApplicantSecondRegistrationRepository');

/**
 * Has to run before either token is resolved. The client is looked up inside the factories, when a
 * repository is built, so it need not be registered yet at this point, and the order of the two
 * registrations does not matter.
 */
export function registerApplicantRegistrationEndpoints(locator: ServiceLocator): void {
  locator.registerFactory(
    ApplicantSecondRegistrationRepositoryToken,
    () => new ApplicantSecondRegistrationRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    ApplicantFirstRegistrationRepositoryToken,
    () => new ApplicantFirstRegistrationRepositoryImpl(locator.get(ApiClientToken)),
  );
}
