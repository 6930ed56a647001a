import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { registerSupportServices } from './register-support-services';

export { registerSupportServices } from './register-support-services';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.support]: lazy(() => import('./ui/support-screen')),
    [RouteNames.ticket]: lazy(() => import('./ui/tickets-route')),
    [RouteNames.userHistory]: lazy(() => import('./ui/message-history-screen')),
  },
  tabRoots: {},
  register: registerSupportServices,
};
