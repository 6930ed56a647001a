import { retryingLazy } from '@/core/ui/retrying-lazy';
import { type FeatureModule, RouteNames } from '@/core/routes';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.assistant]: retryingLazy(() => import('./ui/assistant-route')),
  },
  tabRoots: {},
  // The assistant keeps nothing app-wide: each page builds its own parts.
  register: () => undefined,
};
