/*
 * Describes the feature to the app: its profile page, loaded on first use through a dynamic
 * import, no tab roots, and its service registration.
 */
import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerProfileEditorServices } from './register-profile-editor-services';
import { profileEditorRoutes } from './routes';

export const featureModule: FeatureModule<RoutesOf<typeof profileEditorRoutes>> = {
  pages: { [RouteNames.profile]: retryingLazy(() => import('./ui/profile-route')) },
  tabRoots: {},
  register: registerProfileEditorServices,
};
