import { lazy } from 'react';
import type { FeatureModule } from '@/core/routes';
import { registerMagazineServices } from './register-magazine-services';

export { registerMagazineServices } from './register-magazine-services';

export const featureModule: FeatureModule = {
  pages: {},
  tabRoots: { MagazineHomeScreen: lazy(() => import('./ui/magazine-home-screen')) },
  register: registerMagazineServices,
};
