import PlaceholderPage from '@/app/routes/placeholder-page';
import type { TabRootProps } from './tab-root-props';

/** Stands in for the MarriedDashboardScreen until its subsystem is built. */
export default function MarriedDashboardScreenPlaceholder(_props: TabRootProps) {
  return <PlaceholderPage screen="MarriedDashboardScreen" withBackBar={false} />;
}
