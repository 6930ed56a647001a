import { applicantSteps } from '@/features/agents/registration/profile/steps/applicant-step-table';
import { ProfileEditorFrame, profileEditorTabs } from '@/shared/profile-sections';
import { ApplicantProfileSectionSwitcher } from './applicant-profile-section-switcher';

export interface ApplicantProfileEditorScreenProps {
  /** The step to open at, as the overview's tile gives it. */
  initialStep: number;
  /** The overview's return: pops the editor and reloads the completeness. */
  onClose: () => void;
}

// The wizard's steps are the editor's first ten tabs; the documents live elsewhere.
const applicantTabs = () => profileEditorTabs(null).slice(0, applicantSteps.length);

/** The applicant's profile, one step per tab; the tab bar and the action bars switch them. */
export function ApplicantProfileEditorScreen({
  initialStep,
  onClose,
}: ApplicantProfileEditorScreenProps) {
  return (
    // A save of the last step moves past it: the wizard is done and goes back to the overview.
    <ProfileEditorFrame
      tabs={applicantTabs}
      initialIndex={initialStep}
      onClose={onClose}
      closePastLast
      leaveSheetCancels
      testId="applicant-profile-editor"
    >
      {(selected, controller) => (
        <ApplicantProfileSectionSwitcher
          selectedStep={selected}
          controller={controller}
          onClose={onClose}
        />
      )}
    </ProfileEditorFrame>
  );
}
