import { retryingLazy } from '@/core/ui/retrying-lazy';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { registerSupportServices } from './register-support-services';

export { registerSupportServices } from './register-support-services';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.support]: retryingLazy(() => import('./ui/support-screen')),
    [RouteNames.ticket]: retryingLazy(() => import('./ui/tickets-route')),
    [RouteNames.userHistory]: retryingLazy(() => import('./ui/message-history-screen')),
  },
  tabRoots: {},
  register: registerSupportServices,
};
