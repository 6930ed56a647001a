import { lazy } from 'react';

export type { TabRootProps } from './tab-root-props';

/**
 * The root pages of the bottom tabs, each loaded on its tab's first visit. The subsystems that
 * own them replace the placeholders here with their own pages.
 */
export const TabRoots = {
  MagazineHomeScreen: lazy(() => import('./magazine-home-screen')),
  ConsultationHomeScreen: lazy(() => import('./consultation-home-screen')),
  ProfileHomeScreen: lazy(() => import('./profile-home-screen')),
  AgentProfileMenuScreen: lazy(() => import('./agent-profile-menu-screen')),
  MatchmakingHomeScreen: lazy(() => import('./matchmaking-home-screen')),
  MarriedDashboardScreen: lazy(() => import('./married-dashboard-screen')),
  AgentHomeTab: lazy(() => import('./agent-home-tab')),
  MaritalStatusChoiceScreen: lazy(() => import('./marital-status-choice-screen')),
} as const;
