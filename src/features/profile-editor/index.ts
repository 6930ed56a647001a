import type { FeatureModule } from '@/core/routes';
import { registerProfileEditorServices } from './register-profile-editor-services';

/** No page of this feature is built yet; its calls and holders register when it first loads. */
export const featureModule: FeatureModule = {
  pages: {},
  tabRoots: {},
  register: registerProfileEditorServices,
};
