import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { registerCounsellingServices } from './register-counselling-services';

export { registerCounsellingServices } from './register-counselling-services';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.myQuestions]: lazy(() => import('./ui/my-questions-screen')),
    [RouteNames.videoCourses]: lazy(() => import('./ui/video-courses-screen')),
  },
  tabRoots: {
    ConsultationHomeScreen: preloadable(() => import('./ui/consultation-home-screen')),
  },
  register: registerCounsellingServices,
};
