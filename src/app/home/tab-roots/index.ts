import { preloadable } from '@/core/ui/preloadable';
import { featureTabRoot } from './feature-tab-root';
import type { TabRootProps } from './tab-root-props';

export type { TabRootProps } from './tab-root-props';

// One loader per root page, so the pages can be fetched ahead of their tab's first visit.
const loaders = {
  MagazineHomeScreen: () => featureTabRoot<TabRootProps>('MagazineHomeScreen'),
  ConsultationHomeScreen: () => featureTabRoot('ConsultationHomeScreen'),
  ProfileHomeScreen: () => featureTabRoot<TabRootProps>('ProfileHomeScreen'),
  AgentProfileMenuScreen: () => featureTabRoot<TabRootProps>('AgentProfileMenuScreen'),
  MatchmakingHomeScreen: () => featureTabRoot<TabRootProps>('MatchmakingHomeScreen'),
  MarriedDashboardScreen: () => featureTabRoot<TabRootProps>('MarriedDashboardScreen'),
  AgentHomeTab: () => featureTabRoot('AgentHomeTab'),
  MaritalStatusChoiceScreen: () => featureTabRoot<TabRootProps>('MaritalStatusChoiceScreen'),
} as const;

/** The root pages of the bottom tabs, each loaded on its tab's first visit at the latest. */
export const TabRoots = {
  MagazineHomeScreen: preloadable(loaders.MagazineHomeScreen),
  ConsultationHomeScreen: preloadable(loaders.ConsultationHomeScreen),
  ProfileHomeScreen: preloadable(loaders.ProfileHomeScreen),
  AgentProfileMenuScreen: preloadable(loaders.AgentProfileMenuScreen),
  MatchmakingHomeScreen: preloadable(loaders.MatchmakingHomeScreen),
  MarriedDashboardScreen: preloadable(loaders.MarriedDashboardScreen),
  AgentHomeTab: preloadable(loaders.AgentHomeTab),
  MaritalStatusChoiceScreen: preloadable(loaders.MaritalStatusChoiceScreen),
} as const;

export type TabRootName = keyof typeof loaders;

/**
 * Fetches and evaluates root pages ahead of time, so a tab's first visit draws them at once.
 * A page that cannot be fetched now is left to its visit, which shows the failure.
 */
export function preloadTabRoots(names: readonly TabRootName[]): Promise<void> {
  return Promise.all(names.map((name) => TabRoots[name].preload().catch(() => undefined))).then(
    () => undefined,
  );
}
