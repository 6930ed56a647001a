import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { registerProfileTabServices } from './register-profile-tab-services';

export { registerProfileTabServices } from './register-profile-tab-services';

// The busy page answers to two route names.
const busyMode = lazy(() => import('./ui/busy-mode-screen'));

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.avatar]: lazy(() => import('./ui/avatar-screen')),
    [RouteNames.accountSettings]: lazy(() => import('./ui/account-settings-screen')),
    [RouteNames.busyUser]: busyMode,
    [RouteNames.busyUserAlias]: busyMode,
    [RouteNames.aboutUs]: lazy(() => import('./ui/about-us-screen')),
    [RouteNames.termOfUse]: lazy(() => import('./ui/terms-of-use-screen')),
    [RouteNames.socialMedia]: lazy(() => import('./ui/social-media-screen')),
  },
  tabRoots: {
    ProfileHomeScreen: preloadable(() => import('./ui/profile-home-screen')),
    AgentProfileMenuScreen: preloadable(() => import('./ui/agent-profile-menu-screen')),
  },
  register: registerProfileTabServices,
};
