/*
 * Switches between a manual filter form and a caller-supplied search under one back bar. The
 * component's own state is just the index of the open tab. The filter's model belongs to the
 * controller passed in, and leaving or confirming goes out through callbacks, so the caller
 * decides where each of them leads.
 */
import { Box, Tab, tabClasses, Tabs, tabsClasses } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { AdvancedManualFilterScreen, type SearchFilterController } from '@/shared/search-filters';
import { usersTexts } from '@/texts/find-mates/users';

export interface AdvancedSearchScreenProps {
  controller: SearchFilterController;
  gender: number;
  onClose: () => void;
  /** The manual filter's confirm: opens a users list for the controller's model. */
  onOpenUsersList: () => void;
  /** The second tab's content. */
  codeSearch: ReactNode;
}

/**
 * The order matters: the body tests for index 0, so the manual filter's label has to come first.
 * The labels also serve as React keys and must differ.
 */
const TAB_LABELS = usersTexts.tabs;

/** The manual filter and the search by user code, as two tabs. */
export function AdvancedSearchScreen(props: AdvancedSearchScreenProps) {
  const { controller, gender, onClose, onOpenUsersList, codeSearch } = props;
  // Starts on the manual filter. Just the open tab's content is mounted, so state a tab keeps
  // inside itself, such as a typed code, is gone after a switch away and back.
  const [tab, setTab] = useState(0);
  return (
    <Box
      data-testid="advanced-search"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.white }}
    >
      <BackAppBar title={usersTexts.advancedSearch} onBack={onClose} />
      <Box sx={{ m: 2, borderRadius: '16px', bgcolor: palette.neutralL96_1, p: 0.5 }}>
        <Tabs
          value={tab}
          onChange={(_, value: number) => setTab(value)}
          variant="fullWidth"
          sx={{
            minHeight: 48,
            [`& .${tabsClasses.indicator}`]: { display: 'none' },
            [`& .${tabClasses.root}.${tabClasses.selected}`]: {
              bgcolor: AppColors.primary,
              color: palette.white,
              borderRadius: '12px',
            },
          }}
        >
          {TAB_LABELS.map((label) => (
            <Tab key={label} label={label} sx={{ minHeight: 44 }} />
          ))}
        </Tabs>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {tab === 0 ? (
          <AdvancedManualFilterScreen
            controller={controller}
            gender={gender}
            onConfirm={onOpenUsersList}
          />
        ) : (
          codeSearch
        )}
      </Box>
    </Box>
  );
}
