/*
 * Joins the support feature to the app's routes: three pages, no tab roots, and the function that
 * registers its services. Each screen sits behind its own dynamic import, so listing it here does
 * not load it.
 */
import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerSupportServices } from './register-support-services';
import { supportRoutes } from './routes';

export { registerSupportServices } from './register-support-services';

export const featureModule: FeatureModule<RoutesOf<typeof supportRoutes>> = {
  pages: {
    [RouteNames.support]: retryingLazy(() => import('./ui/support-screen')),
    [RouteNames.ticket]: retryingLazy(() => import('./ui/tickets-route')),
    [RouteNames.userHistory]: retryingLazy(() => import('./ui/message-history-screen')),
  },
  tabRoots: {},
  register: registerSupportServices,
};
