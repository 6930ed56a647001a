import type { FeatureModule, TabRootPage } from '@/core/routes';
import { registerMatchmakingServices } from './register-matchmaking-services';
import { MatchmakingHomeScreen } from './ui/matchmaking-home-screen';

export { registerMatchmakingServices } from './register-matchmaking-services';

export const featureModule: FeatureModule = {
  pages: {},
  tabRoots: { MatchmakingHomeScreen: MatchmakingHomeScreen as TabRootPage },
  register: registerMatchmakingServices,
};
