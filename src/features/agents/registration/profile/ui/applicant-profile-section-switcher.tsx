import { applicantSteps } from '@/features/agents/registration/profile/steps/applicant-step-table';
import type { SectionTabs } from '@/shared/profile-sections';

export interface ApplicantProfileSectionSwitcherProps {
  selectedStep: number;
  controller: SectionTabs;
  onClose: () => void;
}

/**
 * Only the selected step is mounted, with a new holder at each selection; a step changes only
 * through the tab bar and the action bars, never by a swipe.
 */
export function ApplicantProfileSectionSwitcher({
  selectedStep,
  controller,
  onClose,
}: ApplicantProfileSectionSwitcherProps) {
  const Step = applicantSteps[selectedStep];
  if (!Step) return null;
  return (
    <Step
      key={selectedStep}
      sectionIndex={selectedStep}
      tabs={controller}
      onBackToProfile={onClose}
    />
  );
}
