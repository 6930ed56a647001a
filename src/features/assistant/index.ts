import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.assistant]: lazy(() => import('./ui/assistant-route')),
  },
  tabRoots: {},
  // The assistant keeps nothing app-wide: each page builds its own parts.
  register: () => undefined,
};
