import { lazy } from 'react';
import { preloadable } from '@/core/ui/preloadable';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { registerAgentWorkspaceServices } from './workspace/register-agent-workspace-services';
import { registerApplicantRegistrationServices } from './registration/register-applicant-registration-services';
import { registerApplicantProfileServices } from './registration/profile/register-applicant-profile-services';

export { registerAgentWorkspaceServices } from './workspace/register-agent-workspace-services';

/** The trusted agent's workspace: the agent home, the applicant lists and their search. */
export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.applicantFacilities]: lazy(
      () => import('./facilities/ui/applicant-facilities-screen'),
    ),
    [RouteNames.agentFacilityRequests]: lazy(
      () => import('./facilities/ui/agent-facility-requests-screen'),
    ),
  },
  tabRoots: {
    AgentHomeTab: preloadable(() => import('./workspace/ui/agent-home-tab')),
  },
  register: (locator) => {
    registerAgentWorkspaceServices(locator);
    registerApplicantRegistrationServices(locator);
    registerApplicantProfileServices(locator);
  },
};
