import { retryingLazy } from '@/core/ui/retrying-lazy';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { registerMagazineServices } from './register-magazine-services';

export { registerMagazineServices } from './register-magazine-services';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.magazineFavorites]: retryingLazy(
      () => import('./ui/finding/magazine-favorites-screen'),
    ),
  },
  tabRoots: { MagazineHomeScreen: preloadable(() => import('./ui/magazine-home-screen')) },
  register: registerMagazineServices,
};
