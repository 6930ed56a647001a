import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { registerMarriedServices } from './register-married-services';

export { registerMarriedServices } from './register-married-services';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.dowry]: lazy(() => import('./ui/dowry-screen')),
  },
  tabRoots: {},
  register: registerMarriedServices,
};
