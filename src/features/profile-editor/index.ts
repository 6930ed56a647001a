import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { registerProfileEditorServices } from './register-profile-editor-services';

export const featureModule: FeatureModule = {
  pages: { [RouteNames.profile]: lazy(() => import('./ui/profile-route')) },
  tabRoots: {},
  register: registerProfileEditorServices,
};
