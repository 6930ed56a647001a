/*
 * Puts the agent workspace together in one call: the endpoint, page and facilities registrations,
 * then the applicants list holder and the rule that clears the remembered applicant. The list
 * holder is built only when resolved, while the last step resolves the account service
 * immediately, so that service has to be in the locator before this runs.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { MateHelper } from '@/data/mate/mate-helper';
import { registerAgentFacilitiesServices } from '@/features/agents/facilities/register-agent-facilities-services';
import { ApplicantsRepositoryToken, registerAgentsEndpoints } from './api';
import { registerAgentSmartSuggestionsServices } from './register-agent-smart-suggestions-services';
import { registerAgentUserDetailsServices } from './register-agent-user-details-services';
import { registerApplicantCompareServices } from './register-applicant-compare-services';
import { registerApplicantIncomingSuggestionsServices } from './register-applicant-incoming-suggestions-services';
import { ApplicantsListBlocToken } from './state/agents-tokens';
import { ApplicantsListBloc } from './state/applicants-list-bloc';

/**
 * The agent workspace: a new list holder per opened list. The applicant an agent last worked on
 * is forgotten when the member changes, so the next person on the device never reaches it.
 */
export function registerAgentWorkspaceServices(locator: ServiceLocator = serviceLocator): void {
  registerAgentsEndpoints(locator);
  registerAgentUserDetailsServices(locator);
  registerApplicantCompareServices(locator);
  registerApplicantIncomingSuggestionsServices(locator);
  registerAgentSmartSuggestionsServices(locator);
  registerAgentFacilitiesServices(locator);
  locator.registerFactory(
    ApplicantsListBlocToken,
    () => new ApplicantsListBloc(locator.get(ApplicantsRepositoryToken)),
  );
  // The applicant id lives on `MateHelper`, outside the locator, so new holders alone would not
  // clear it. `forget` and `isEmpty` must work on the same value, and the name is how the record
  // is found again among the member holders.
  forgetOnMemberChange(locator.get(AccountServiceToken), 'MateHelper.currentApplicantId', {
    forget: () => MateHelper.forgetApplicantId(),
    isEmpty: () => MateHelper.currentApplicantId === null,
  });
}
