import PlaceholderPage from '@/app/routes/placeholder-page';
import type { TabRootProps } from './tab-root-props';

/** Stands in for the AgentProfileMenuScreen until its subsystem is built. */
export default function AgentProfileMenuScreenPlaceholder(_props: TabRootProps) {
  return <PlaceholderPage screen="AgentProfileMenuScreen" withBackBar={false} />;
}
