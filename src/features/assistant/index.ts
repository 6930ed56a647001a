import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { assistantRoutes } from './routes';

export const featureModule: FeatureModule<RoutesOf<typeof assistantRoutes>> = {
  pages: {
    [RouteNames.assistant]: retryingLazy(() => import('./ui/assistant-route')),
  },
  tabRoots: {},
  // The assistant keeps nothing app-wide: each page builds its own parts.
  register: () => undefined,
};
