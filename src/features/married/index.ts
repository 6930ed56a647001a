import type { FeatureModule } from '@/core/routes';
import { registerMarriedEndpoints } from './api';

/** No page of this feature is built yet; its calls register when it first loads. */
export const featureModule: FeatureModule = {
  pages: {},
  tabRoots: {},
  register: registerMarriedEndpoints,
};
