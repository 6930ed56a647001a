import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { BackArrowIcon } from '@/core/ui/app-bars/back-arrow-icon';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';

/** The frame of every suggestion page: right to left, a column filling the height. */
export function SuggestionPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: AppColors.background,
      }}
    >
      {children}
    </Box>
  );
}

/** A bar with a back button and a bold centred title. */
export function CentredTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', height: 56, px: 1 }}>
      <Tooltip title={suggestionsTexts.back}>
        <IconButton aria-label={suggestionsTexts.back} onClick={onBack}>
          <BackArrowIcon />
        </IconButton>
      </Tooltip>
      <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>{title}</Typography>
      <Box sx={{ width: 40 }} />
    </Box>
  );
}

/** The green button of the pages' lower rows (more information, accept). */
export function GreenButton({
  label,
  icon,
  onTap,
  fill = true,
}: {
  label: string;
  icon?: ReactNode;
  onTap: () => void;
  fill?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: fill ? 1 : undefined,
        width: fill ? undefined : '100%',
        height: 48,
        bgcolor: palette.tealL46,
        color: palette.white,
        borderRadius: '10px',
        px: 1,
        gap: 1,
        fontSize: 14,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
