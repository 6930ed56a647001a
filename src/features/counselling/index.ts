/*
 * Connects the forum's pages, its tab root and its service registration to the app. Each screen
 * sits behind a dynamic import, so loading this module does not load the screens.
 */
import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { preloadable } from '@/core/ui/preloadable';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerCounsellingServices } from './register-counselling-services';
import { counsellingRoutes } from './routes';

export { registerCounsellingServices } from './register-counselling-services';

/**
 * The type argument ties this object to the routes declared in counsellingRoutes.
 */
export const featureModule: FeatureModule<RoutesOf<typeof counsellingRoutes>> = {
  pages: {
    [RouteNames.myQuestions]: retryingLazy(() => import('./ui/my-questions-screen')),
    [RouteNames.faq]: retryingLazy(() => import('./ui/faq-screen')),
    [RouteNames.videoCourses]: retryingLazy(() => import('./ui/video-courses-screen')),
  },
  tabRoots: {
    ConsultationHomeScreen: preloadable(() => import('./ui/consultation-home-screen')),
  },
  register: registerCounsellingServices,
};
