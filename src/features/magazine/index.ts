/*
 * Describes the magazine to the app as one routed page and one tab root, both reached through
 * dynamic imports inside callbacks, together with the function that registers the services they
 * look up.
 */
import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerMagazineServices } from './register-magazine-services';
import { magazineRoutes } from './routes';

export { registerMagazineServices } from './register-magazine-services';

export const featureModule: FeatureModule<RoutesOf<typeof magazineRoutes>> = {
  pages: {
    [RouteNames.magazineFavorites]: retryingLazy(
      () => import('./ui/finding/magazine-favorites-screen'),
    ),
  },
  tabRoots: { MagazineHomeScreen: preloadable(() => import('./ui/magazine-home-screen')) },
  register: registerMagazineServices,
};
