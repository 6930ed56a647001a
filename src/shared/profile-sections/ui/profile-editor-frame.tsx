import { Box } from '@mui/material';
import { ReaderTitle } from '@/core/ui/reader-title';
import { type ReactNode, useMemo, useState } from 'react';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { useBackGuard } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { currentAccountInfo } from '@/data/mate/current-account';
import { ProfileEditorTabBar, type ProfileEditorTabItem } from './profile-editor-tab-bar';
import type { SectionTabs } from '@/shared/profile-sections/data/section-form-contract';
import * as palette from '@/core/theme/palette';

export interface ProfileEditorFrameProps {
  /** Asked once, when the editor opens. */
  readonly tabs: () => ProfileEditorTabItem[];
  /** The tab to open at, as the overview's tile gives it. */
  readonly initialIndex: number;
  /** The overview's return: closes the editor and reloads the completeness. */
  readonly onClose: () => void;
  /** A save of the last tab moves past it and closes the editor. */
  readonly closePastLast: boolean;
  readonly testId: string;
  /** The selected tab's form, switched by the tab bar and the action bars. */
  readonly children: (
    selected: number,
    controller: SectionTabs,
    tabs: readonly ProfileEditorTabItem[],
  ) => ReactNode;
}

/** The served profile as the server would be sent it, to tell whether anything was edited. */
function profileSnapshot(): { profile: unknown; json: string } {
  const info = currentAccountInfo();
  const profile = info?.mateInfo ?? null;
  return {
    profile,
    json: profile ? JSON.stringify(profile.toJson(info?.userInfo?.gender ?? 1)) : '',
  };
}

/** The profile editor's frame: the tab bar over one section form, and a guarded back. */
export function ProfileEditorFrame({
  tabs: tabsOf,
  initialIndex,
  onClose,
  closePastLast,
  testId,
  children,
}: ProfileEditorFrameProps) {
  const [tabs] = useState(tabsOf);
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(0, initialIndex), tabs.length - 1),
  );
  const closeOnPast = closePastLast ? onClose : undefined;
  // Edits are made on the account's profile in place; an upload sends itself at once.
  const [opened] = useState(profileSnapshot);

  const controller = useMemo<SectionTabs>(
    () => ({
      length: tabs.length,
      select: (index) => {
        if (index === tabs.length) closeOnPast?.();
        if (index < 0 || index >= tabs.length) return;
        leaveFields();
        setSelected(index);
      },
    }),
    [tabs, closeOnPast],
  );

  useBackGuard(() => {
    const now = profileSnapshot();
    const untouched = now.profile === opened.profile && now.json === opened.json;
    if (untouched || currentAccountInfo()?.mateInfo?.hasBeenVerified === true) {
      onClose();
      return false;
    }
    leaveFields();
    const t = FeatureTexts.instance;
    // Unsaved edits stay in the account until the overview reloads it, which drops them.
    void NavigationService.instance.showConfirmSheet(
      t.yes,
      t.areUSureToLeaveForms,
      onClose,
      t.exitFromForm,
      // The way back to the form, beside the way out.
      t.no,
    );
    return false;
  });

  return (
    <Box
      dir="rtl"
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.white }}
    >
      {/* The page is named after the section it shows; the tab bar is its only title. */}
      <ReaderTitle title={tabs[selected]?.title ?? ''} />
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
        {children(selected, controller, tabs)}
      </Box>
    </Box>
  );
}
