/*
 * Describes the feature to the app: a page for each of its route names, two tab roots and the
 * function that registers its services. The screens sit behind dynamic imports, so their code
 * stays out of this module, while the registration code is imported directly.
 */
import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerProfileTabServices } from './register-profile-tab-services';
import { profileTabRoutes } from './routes';

export { registerProfileTabServices } from './register-profile-tab-services';

// The busy page answers to two route names.
const busyMode = retryingLazy(() => import('./ui/busy-mode-screen'));

/**
 * The page map is typed from the list in `./routes`, so change the two together. `register` is
 * handed over uncalled: loading this module registers nothing.
 */
export const featureModule: FeatureModule<RoutesOf<typeof profileTabRoutes>> = {
  pages: {
    [RouteNames.avatar]: retryingLazy(() => import('./ui/avatar-screen')),
    [RouteNames.accountSettings]: retryingLazy(() => import('./ui/account-settings-screen')),
    [RouteNames.busyUser]: busyMode,
    [RouteNames.busyUserAlias]: busyMode,
    [RouteNames.aboutUs]: retryingLazy(() => import('./ui/about-us-screen')),
    [RouteNames.termOfUse]: retryingLazy(() => import('./ui/terms-of-use-screen')),
    [RouteNames.socialMedia]: retryingLazy(() => import('./ui/social-media-screen')),
  },
  tabRoots: {
    ProfileHomeScreen: preloadable(() => import('./ui/profile-home-screen')),
    AgentProfileMenuScreen: preloadable(() => import('./ui/agent-profile-menu-screen')),
  },
  register: registerProfileTabServices,
};
