import type { FeatureModule } from '@/core/routes';
import { registerProfileEditorEndpoints } from './api';

/** No page of this feature is built yet; its calls register when it first loads. */
export const featureModule: FeatureModule = {
  pages: {},
  tabRoots: {},
  register: registerProfileEditorEndpoints,
};
