import PlaceholderPage from '@/app/routes/placeholder-page';
import type { TabRootProps } from './tab-root-props';

/** Stands in for the AgentHomeTab until its subsystem is built. */
export default function AgentHomeTabPlaceholder(_props: TabRootProps) {
  return <PlaceholderPage screen="AgentHomeTab" withBackBar={false} />;
}
