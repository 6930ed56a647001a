import type { AppNavigator } from '@/platform/navigation';
import { AgentComingSoonPage } from '../../workspace/ui/agent-coming-soon-page';

/** The first registration form of a new applicant; it pops its own page when it is done. */
export function openApplicantFirstRegistration(navigator: AppNavigator): Promise<unknown> {
  return navigator.push({
    page: () => <AgentComingSoonPage screen="ApplicantFirstRegistrationScreen" />,
  });
}
