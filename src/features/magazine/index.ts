import type { FeatureModule } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { registerMagazineServices } from './register-magazine-services';

export { registerMagazineServices } from './register-magazine-services';

export const featureModule: FeatureModule = {
  pages: {},
  tabRoots: { MagazineHomeScreen: preloadable(() => import('./ui/magazine-home-screen')) },
  register: registerMagazineServices,
};
