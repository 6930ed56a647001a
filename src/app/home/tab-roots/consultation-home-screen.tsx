import PlaceholderPage from '@/app/routes/placeholder-page';
import type { TabRootProps } from './tab-root-props';

/** Stands in for the ConsultationHomeScreen until its subsystem is built. */
export default function ConsultationHomeScreenPlaceholder(_props: TabRootProps) {
  return <PlaceholderPage screen="ConsultationHomeScreen" withBackBar={false} />;
}
