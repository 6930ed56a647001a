import { ApiClientToken } from '@/core/network';
import { token, type ServiceLocator } from '@/core/registry/service-locator';
import { MateEndpoint, requireModel, type StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import type { ApplicantFirstRegistrationModel } from '../data/applicant-first-registration-model';

export interface ApplicantFirstRegistrationRepository {
  /** Creates the applicant, as one of the signed-in agent's. */
  submitFirstRegistration(model: ApplicantFirstRegistrationModel): Promise<StatusResult>;
}

export class ApplicantFirstRegistrationRepositoryImpl
  extends MateEndpoint
  implements ApplicantFirstRegistrationRepository
{
  submitFirstRegistration(model: ApplicantFirstRegistrationModel): Promise<StatusResult> {
    return this.postStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/ApplicantFirstRegistrationByFaithful`,
      requireModel(model, 'the applicant first form'),
    );
  }
}

export const ApplicantFirstRegistrationRepositoryToken =
  token<ApplicantFirstRegistrationRepository>('ApplicantFirstRegistrationRepository');

export function registerApplicantRegistrationEndpoints(locator: ServiceLocator): void {
  locator.registerFactory(
    ApplicantFirstRegistrationRepositoryToken,
    () => new ApplicantFirstRegistrationRepositoryImpl(locator.get(ApiClientToken)),
  );
}
