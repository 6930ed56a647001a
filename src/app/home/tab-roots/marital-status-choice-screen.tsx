import PlaceholderPage from '@/app/routes/placeholder-page';
import type { TabRootProps } from './tab-root-props';

/** Stands in for the MaritalStatusChoiceScreen until its subsystem is built. */
export default function MaritalStatusChoiceScreenPlaceholder(_props: TabRootProps) {
  return <PlaceholderPage screen="MaritalStatusChoiceScreen" withBackBar={false} />;
}
