import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { currentAccountInfo } from '@/data/mate/current-account';
import {
  ProfileEditorTabBar,
  profileEditorTabs,
  type SectionTabs,
} from '@/data/mate/profile-sections';
import { useBackGuard } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { applicantSteps } from '../steps/applicant-step-table';
import { ApplicantProfileSectionSwitcher } from './applicant-profile-section-switcher';

export interface ApplicantProfileEditorScreenProps {
  /** The step to open at, as the overview's tile gives it. */
  initialStep: number;
  /** The overview's return: pops the editor and reloads the completeness. */
  onClose: () => void;
}

/** The applicant's profile, one step per tab; the tab bar and the action bars switch them. */
export function ApplicantProfileEditorScreen({
  initialStep,
  onClose,
}: ApplicantProfileEditorScreenProps) {
  // The wizard's steps are the editor's first ten tabs; the documents live elsewhere.
  const [tabs] = useState(() => profileEditorTabs(null).slice(0, applicantSteps.length));
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(0, initialStep), tabs.length - 1),
  );

  const controller = useMemo<SectionTabs>(
    () => ({
      length: tabs.length,
      select: (index) => {
        // A save of the last step moves past it: the wizard is done and goes back to the overview.
        if (index === tabs.length) onClose();
        if (index < 0 || index >= tabs.length) return;
        leaveFields();
        setSelected(index);
      },
    }),
    [tabs, onClose],
  );

  useBackGuard(() => {
    if (currentAccountInfo()?.mateInfo?.hasBeenVerified === true) {
      onClose();
      return false;
    }
    leaveFields();
    const t = FeatureTexts.instance;
    void NavigationService.instance.showConfirmSheet(
      t.yes,
      t.areUSureToLeaveForms,
      onClose,
      t.exitFromForm,
    );
    return false;
  });

  return (
    <Box
      dir="rtl"
      data-testid="applicant-profile-editor"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#fff' }}
    >
      <ProfileEditorTabBar tabs={tabs} selectedIndex={selected} onSelect={controller.select} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <ApplicantProfileSectionSwitcher
          selectedStep={selected}
          controller={controller}
          onClose={onClose}
        />
      </Box>
    </Box>
  );
}
