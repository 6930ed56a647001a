import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { registerProfileTabServices } from './register-profile-tab-services';

export { registerProfileTabServices } from './register-profile-tab-services';

export const featureModule: FeatureModule = {
  pages: { [RouteNames.avatar]: lazy(() => import('./ui/avatar-screen')) },
  tabRoots: {
    ProfileHomeScreen: preloadable(() => import('./ui/profile-home-screen')),
  },
  register: registerProfileTabServices,
};
