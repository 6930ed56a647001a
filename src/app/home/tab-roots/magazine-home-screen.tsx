import PlaceholderPage from '@/app/routes/placeholder-page';
import type { TabRootProps } from './tab-root-props';

/** Stands in for the MagazineHomeScreen until its subsystem is built. */
export default function MagazineHomeScreenPlaceholder(_props: TabRootProps) {
  return <PlaceholderPage screen="MagazineHomeScreen" withBackBar={false} />;
}
