import type { AppNavigator } from '@/platform/navigation';
import { ComingSoonPage } from '@/core/ui/placeholders/coming-soon-page';

/** The first registration form of a new applicant; it pops its own page when it is done. */
export function openApplicantFirstRegistration(navigator: AppNavigator): Promise<unknown> {
  return navigator.push({
    page: () => <ComingSoonPage screen="ApplicantFirstRegistrationScreen" />,
  });
}
