import { lazy } from 'react';
import { type FeatureModule, RouteNames, type TabRootPage } from '@/core/routes';
import { registerMatchmakingServices } from './register-matchmaking-services';
import { MatchmakingHomeScreen } from './ui/matchmaking-home-screen';

export { registerMatchmakingServices } from './register-matchmaking-services';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.roadMap]: lazy(() => import('./ui/road-map-screen')),
    [RouteNames.cityFilter]: lazy(() =>
      import('./ui/place-filter-routes').then((m) => ({ default: m.CityFilterRoute })),
    ),
    [RouteNames.provinceFilter]: lazy(() =>
      import('./ui/place-filter-routes').then((m) => ({ default: m.ProvinceFilterRoute })),
    ),
  },
  tabRoots: { MatchmakingHomeScreen: MatchmakingHomeScreen as TabRootPage },
  register: registerMatchmakingServices,
};
