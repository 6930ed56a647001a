import PlaceholderPage from '@/app/routes/placeholder-page';
import type { TabRootProps } from './tab-root-props';

/** Stands in for the MatchmakingHomeScreen until its subsystem is built. */
export default function MatchmakingHomeScreenPlaceholder(_props: TabRootProps) {
  return <PlaceholderPage screen="MatchmakingHomeScreen" withBackBar={false} />;
}
