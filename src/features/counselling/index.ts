import { lazy } from 'react';
import type { FeatureModule } from '@/core/routes';
import { registerCounsellingServices } from './register-counselling-services';

export { registerCounsellingServices } from './register-counselling-services';

export const featureModule: FeatureModule = {
  pages: {},
  tabRoots: { ConsultationHomeScreen: lazy(() => import('./ui/consultation-home-screen')) },
  register: registerCounsellingServices,
};
