/*
 * Describes the agents feature to the app: its routed pages, its home tab and the services it
 * needs. Screens are given as dynamic imports, so their code is loaded on demand and not with this
 * module. `registerAgentWorkspaceServices` is also exported by itself, so it can be registered
 * without the other three groups.
 */
import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerAgentProfileServices } from './registration/agent-profile/register-agent-profile-services';
import { registerApplicantProfileServices } from './registration/profile/register-applicant-profile-services';
import { registerApplicantRegistrationServices } from './registration/register-applicant-registration-services';
import { agentsRoutes } from './routes';
import { registerAgentWorkspaceServices } from './workspace/register-agent-workspace-services';

export { registerAgentWorkspaceServices } from './workspace/register-agent-workspace-services';

/** The trusted agent's workspace: the agent home, the applicant lists and their search. */
export const featureModule: FeatureModule<RoutesOf<typeof agentsRoutes>> = {
  pages: {
    [RouteNames.applicantFacilities]: retryingLazy(
      () => import('./facilities/ui/applicant-facilities-screen'),
    ),
    [RouteNames.agentFacilityRequests]: retryingLazy(
      () => import('./facilities/ui/agent-facility-requests-screen'),
    ),
    [RouteNames.agentProfile]: retryingLazy(
      () => import('./registration/agent-profile/ui/agent-profile-page'),
    ),
  },
  tabRoots: {
    AgentHomeTab: preloadable(() => import('./workspace/ui/agent-home-tab')),
  },
  // Passes the same locator to each group in turn. A new service group of this feature has to be
  // added here, or looking up its tokens will find nothing registered by this module.
  register: (locator) => {
    registerAgentWorkspaceServices(locator);
    registerApplicantRegistrationServices(locator);
    registerAgentProfileServices(locator);
    registerApplicantProfileServices(locator);
  },
};
