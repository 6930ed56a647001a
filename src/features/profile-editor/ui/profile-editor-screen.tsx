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
import { ProfileSectionSwitcher } from './profile-section-switcher';

export interface ProfileEditorScreenProps {
  /** The tab to open at, as the overview's tile gives it. */
  tabIndex: number;
  /** The overview's return: closes the editor and reloads the completeness. */
  onBackToProfile: () => void;
}

/** The member's own profile, one section per tab; the tab bar and the action bars switch them. */
export function ProfileEditorScreen({ tabIndex, onBackToProfile }: ProfileEditorScreenProps) {
  const [tabs] = useState(() => profileEditorTabs(currentAccountInfo()?.mateInfo?.state));
  const [selected, setSelected] = useState(() => Math.min(Math.max(0, tabIndex), tabs.length - 1));

  const controller = useMemo<SectionTabs>(
    () => ({
      length: tabs.length,
      select: (index) => {
        if (index < 0 || index >= tabs.length) return;
        leaveFields();
        setSelected(index);
      },
    }),
    [tabs],
  );

  useBackGuard(() => {
    if (currentAccountInfo()?.mateInfo?.hasBeenVerified === true) {
      onBackToProfile();
      return false;
    }
    leaveFields();
    const t = FeatureTexts.instance;
    // Unsaved edits stay in the account until the overview reloads it, which drops them.
    void NavigationService.instance.showConfirmSheet(
      t.yes,
      t.areUSureToLeaveForms,
      onBackToProfile,
      t.exitFromForm,
    );
    return false;
  });

  return (
    <Box
      dir="rtl"
      data-testid="profile-editor"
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
        <ProfileSectionSwitcher
          tabs={tabs}
          selectedIndex={selected}
          controller={controller}
          onBackToProfile={onBackToProfile}
        />
      </Box>
    </Box>
  );
}
