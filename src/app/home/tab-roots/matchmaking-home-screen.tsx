/*
 * Loads the matchmaking feature and returns its tab root in the default-export shape that lazy
 * components load.
 */
import type { ComponentType } from 'react';
import { ensureFeature } from '@/app/routes/feature-manifest';
import type { TabRootProps } from './tab-root-props';

/** The matchmaking feature's tab root, loaded with the feature. */
export async function loadMatchmakingHomeScreen(): Promise<{
  default: ComponentType<TabRootProps>;
}> {
  const feature = await ensureFeature('matchmaking');
  const page = feature.tabRoots['MatchmakingHomeScreen'];
  // A feature without this tab root rejects the load here, not later at render.
  if (!page) throw new Error('matchmaking has no MatchmakingHomeScreen');
  return { default: page as ComponentType<TabRootProps> };
}
