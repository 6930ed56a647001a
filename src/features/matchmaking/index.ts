/*
 * Builds the feature's manifest from lazily imported pages, one tab root that is imported up
 * front, and the service registration function. Its type argument is derived from the
 * matchmakingRoutes list.
 */
import { type FeatureModule, type RoutesOf, RouteNames, type TabRootPage } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerMatchmakingServices } from './register-matchmaking-services';
import { matchmakingRoutes } from './routes';
import { MatchmakingHomeScreen } from './ui/matchmaking-home-screen';

export { registerMatchmakingServices } from './register-matchmaking-services';

/**
 * Both filter pages are named exports of one module, so each import is reshaped into an object
 * with a `default` key.
 */
export const featureModule: FeatureModule<RoutesOf<typeof matchmakingRoutes>> = {
  pages: {
    [RouteNames.roadMap]: retryingLazy(() => import('./ui/road-map-screen')),
    [RouteNames.cityFilter]: retryingLazy(() =>
      import('./ui/place-filter-routes').then((m) => ({ default: m.CityFilterRoute })),
    ),
    [RouteNames.provinceFilter]: retryingLazy(() =>
      import('./ui/place-filter-routes').then((m) => ({ default: m.ProvinceFilterRoute })),
    ),
  },
  tabRoots: { MatchmakingHomeScreen: MatchmakingHomeScreen as TabRootPage },
  register: registerMatchmakingServices,
};
