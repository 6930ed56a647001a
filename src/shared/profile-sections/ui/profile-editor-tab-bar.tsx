/*
 * Defines the editor's sections with their icons and titles, picks the ones a profile state gets,
 * and draws them as a scrollable strip. `profileEditorTabs` turns section numbers into plain
 * items, and the strip renders those with the selection held by its parent. A tab's place in the
 * strip and its section number are separate values: with only identity and documents, documents
 * stands at place 1 but is still section 10.
 */
import Folder from '@mui/icons-material/Folder';
import { Box, Tab, Tabs } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { DOCUMENTS_ONLY_PROFILE_STATE } from '@/shared/profile-sections/data/profile-section-tiles';
import type { AppTexts } from '@/texts/app-texts';
import { FeatureTexts } from '@/texts/feature-texts';
import { sectionIcons } from './section-completeness-ring';

/** One tab of the editor: the section it stands for (0 to 10, whatever its place), icon, title. */
export interface ProfileEditorTabItem {
  readonly section: number;
  readonly icon: string;
  readonly title: string;
}

/**
 * An entry's index is its section number, so the order matters beyond display. Moving or inserting
 * an entry shifts the numbers that `DOCUMENTS_ONLY_SECTIONS` relies on.
 */
const TABS: readonly { icon: string; title: (t: AppTexts) => string }[] = [
  { icon: 'identification', title: (t) => t.personalInfo },
  { icon: 'telephone', title: (t) => t.callInfo },
  { icon: 'graduation_hat', title: (t) => t.education },
  { icon: 'quaver', title: (t) => t.otherParametersInfo },
  { icon: 'family', title: (t) => t.familyInfo },
  { icon: 'office_chair', title: (t) => t.jobInfo },
  { icon: 'face_with_hair_and_eyeglasses', title: (t) => t.appearanceInfo },
  { icon: 'wallet', title: (t) => t.economicInfo },
  { icon: 'cup_with_brush_ruler_and_pencil', title: (t) => t.personalSkills },
  { icon: 'wishlist', title: (t) => t.demands },
  { icon: 'folder', title: (t) => t.docs },
];

/** The identity and documents sections, the only ones of a profile in state 8. */
const DOCUMENTS_ONLY_SECTIONS = [0, 10];

/** The editor's tabs in order: all eleven, or identity and documents in profile state 8. */
export function profileEditorTabs(profileState: number | null | undefined): ProfileEditorTabItem[] {
  const t = FeatureTexts.instance;
  // The full list is simply the indexes 0 to 10 of `TABS`. A null or missing state also takes this
  // branch.
  const sections =
    profileState === DOCUMENTS_ONLY_PROFILE_STATE ? DOCUMENTS_ONLY_SECTIONS : TABS.map((_, i) => i);
  // The assertions hold because each number is either an index of `TABS` or one of 0 and 10.
  // Titles are resolved to strings here, so a list already built keeps its wording.
  return sections.map((section) => ({
    section,
    icon: TABS[section]!.icon,
    title: TABS[section]!.title(t),
  }));
}

export interface ProfileEditorTabBarProps {
  tabs: readonly ProfileEditorTabItem[];
  /**
   * A place in `tabs`, not a section number; `onSelect` reports the same kind of index.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The scrollable strip of icon tabs over the editor. */
export function ProfileEditorTabBar({ tabs, selectedIndex, onSelect }: ProfileEditorTabBarProps) {
  return (
    <Box sx={{ bgcolor: palette.white, borderBottom: `1px solid ${palette.grey200}` }}>
      <Tabs
        value={selectedIndex}
        onChange={(_, index: number) => onSelect(index)}
        variant="scrollable"
        scrollButtons={false}
        slotProps={{ indicator: { sx: { bgcolor: AppColors.primary } } }}
      >
        {tabs.map((tab, i) => {
          // An icon name without an entry in `sectionIcons` falls back to the folder.
          const Icon = sectionIcons[tab.icon] ?? Folder;
          // Drives only the look, meaning colour, opacity and weight; `Tabs` finds the selected
          // tab by comparing `value`.
          const selected = i === selectedIndex;
          return (
            <Tab
              key={tab.section}
              value={i}
              data-section={tab.section}
              sx={{ minHeight: 48, color: selected ? palette.black : palette.grey600 }}
              label={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Icon fontSize="small" sx={{ opacity: selected ? 1 : 0.3 }} />
                  <Box component="span" sx={{ fontWeight: selected ? 700 : 400 }}>
                    {tab.title}
                  </Box>
                </Box>
              }
            />
          );
        })}
      </Tabs>
    </Box>
  );
}
