import { retryingLazy } from '@/core/ui/retrying-lazy';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { registerProfileEditorServices } from './register-profile-editor-services';

export const featureModule: FeatureModule = {
  pages: { [RouteNames.profile]: retryingLazy(() => import('./ui/profile-route')) },
  tabRoots: {},
  register: registerProfileEditorServices,
};
