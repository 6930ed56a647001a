/*
 * Describes the married feature as one module: pages by route name, two tab roots and the function
 * that registers its services. Each screen sits behind a dynamic import, so loading this module
 * does not load the screens' code. Pages go through retryingLazy and tab roots through
 * preloadable.
 */
import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerMarriedServices } from './register-married-services';
import { marriedRoutes } from './routes';

export { registerMarriedServices } from './register-married-services';

/**
 * marriedRoutes is used here for its type alone, which ties this module's type to the feature's
 * own routes.
 */
export const featureModule: FeatureModule<RoutesOf<typeof marriedRoutes>> = {
  pages: {
    [RouteNames.dowry]: retryingLazy(() => import('./ui/dowry-screen')),
    [RouteNames.facilityProviders]: retryingLazy(
      () => import('./life-services/ui/facility-providers-screen'),
    ),
    [RouteNames.marriedRegistration]: retryingLazy(
      () => import('./ui/registration/married-registration-screen'),
    ),
    [RouteNames.marriageRegistration]: retryingLazy(
      () => import('./ui/couple/marriage-registration-screen'),
    ),
  },
  tabRoots: {
    MarriedDashboardScreen: preloadable(() => import('./ui/married-dashboard-screen')),
    MaritalStatusChoiceScreen: preloadable(() => import('./ui/marital-status-choice-screen')),
  },
  register: registerMarriedServices,
};
