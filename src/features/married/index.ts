import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { registerMarriedServices } from './register-married-services';

export { registerMarriedServices } from './register-married-services';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.dowry]: lazy(() => import('./ui/dowry-screen')),
    [RouteNames.facilityProviders]: lazy(
      () => import('./life-services/ui/facility-providers-screen'),
    ),
    [RouteNames.marriedRegistration]: lazy(
      () => import('./ui/registration/married-registration-screen'),
    ),
    [RouteNames.marriageRegistration]: lazy(
      () => import('./ui/couple/marriage-registration-screen'),
    ),
  },
  tabRoots: {
    MarriedDashboardScreen: preloadable(() => import('./ui/married-dashboard-screen')),
    MaritalStatusChoiceScreen: preloadable(() => import('./ui/marital-status-choice-screen')),
  },
  register: registerMarriedServices,
};
