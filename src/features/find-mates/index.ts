import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerFindMatesServices } from './register-find-mates-services';
import { findMatesRoutes } from './routes';

export { registerFindMatesServices } from './register-find-mates-services';

/** Finding members to add to one's list: the users list, the code search, smart matching and the recent packages. */
export const featureModule: FeatureModule<RoutesOf<typeof findMatesRoutes>> = {
  pages: {
    [RouteNames.usersList]: retryingLazy(() => import('./ui/users-list-route')),
    [RouteNames.smartMatching]: retryingLazy(() => import('./ui/smart-matching-route')),
    [RouteNames.recentPackages]: retryingLazy(() => import('./ui/recent-packages-route')),
  },
  tabRoots: {},
  register: registerFindMatesServices,
};
