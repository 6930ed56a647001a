import PlaceholderPage from '@/app/routes/placeholder-page';
import type { TabRootProps } from './tab-root-props';

/** Stands in for the ProfileHomeScreen until its subsystem is built. */
export default function ProfileHomeScreenPlaceholder(_props: TabRootProps) {
  return <PlaceholderPage screen="ProfileHomeScreen" withBackBar={false} />;
}
