import { token, type ServiceLocator } from '@/core/registry/service-locator';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import {
  type ApplicantsRepository,
  ApplicantsRepositoryToken,
} from '@/features/agents/workspace/api';
import {
  type AgentUserDetailsRepository,
  AgentUserDetailsRepositoryToken,
} from '@/features/agents/workspace/api/agent-user-details-endpoints';
import {
  ApplicantFirstRegistrationRepositoryToken,
  ApplicantSecondRegistrationRepositoryToken,
  registerApplicantRegistrationEndpoints,
} from './api/applicant-registration-endpoints';
import {
  ApplicantFirstRegistrationBloc,
  type ApplicantLister,
} from './state/applicant-first-registration-bloc';
import {
  ApplicantSecondRegistrationBloc,
  type SecondRegistrationApplicant,
  type ShortCodeReader,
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

const MAX_PAGES = 50;

/** Every page of the agent's own applicants; null when one could not be read. */
export function ownApplicants(repository: () => ApplicantsRepository): ApplicantLister {
  return async () => {
    const all: SuggestableMateModel[] = [];
    // A list that never ends is one that cannot be told.
    for (let page = 1; page <= MAX_PAGES; page++) {
      const read = (await repository().getFilteredSuggestions({}, page, 1)).fold(
        () => null,
        (envelope) => envelope.data,
      );
      if (!read) return null;
      all.push(...read.items);
      if (!read.hasNext) return all;
    }
    return null;
  };
}

/** Whether the applicant's page, read now, shows a short code; null when it cannot be read. */
export function givenShortCode(repository: () => AgentUserDetailsRepository): ShortCodeReader {
  return async (applicantId) =>
    (await repository().getAgentUserDetails(applicantId)).fold(
      () => null,
      (envelope) => (envelope.data ? (envelope.data.shortCode?.trim() ?? '') !== '' : null),
    );
}

/** Factories: every opening of a form gets a new holder with an empty model. */
export function registerApplicantRegistrationServices(locator: ServiceLocator): void {
  registerApplicantRegistrationEndpoints(locator);
  locator.registerFactory(
    ApplicantFirstRegistrationBlocToken,
    () =>
      new ApplicantFirstRegistrationBloc(
        locator.get(ApplicantFirstRegistrationRepositoryToken),
        undefined,
        ownApplicants(() => locator.get(ApplicantsRepositoryToken)),
      ),
  );
  locator.registerFactory(
    ApplicantSecondRegistrationBlocFactoryToken,
    () => (applicant) =>
      new ApplicantSecondRegistrationBloc(
        locator.get(ApplicantSecondRegistrationRepositoryToken),
        applicant,
        givenShortCode(() => locator.get(AgentUserDetailsRepositoryToken)),
      ),
  );
}
