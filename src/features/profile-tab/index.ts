import type { FeatureModule } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { registerProfileTabServices } from './register-profile-tab-services';

export { registerProfileTabServices } from './register-profile-tab-services';

export const featureModule: FeatureModule = {
  pages: {},
  tabRoots: {
    ProfileHomeScreen: preloadable(() => import('./ui/profile-home-screen')),
  },
  register: registerProfileTabServices,
};
