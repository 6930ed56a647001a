import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { useDarkMode } from '@/core/theme/use-dark-mode';

export interface RoundedPanelProps {
  children: ReactNode;
}

export function RoundedPanel({ children }: RoundedPanelProps) {
  // Redraw when the switch flips: the roles are read at render time.
  useDarkMode();
  return (
    <Box
      style={{
        // The device's safe areas are physical sides.
        // eslint-disable-next-line no-restricted-syntax
        paddingLeft: 'env(safe-area-inset-left)',
        // eslint-disable-next-line no-restricted-syntax
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        data-testid="rounded-panel"
        sx={{
          mx: '12px',
          mt: 1,
          mb: '12px',
          pt: '12px',
          borderRadius: '28px',
          border: `1px solid ${AppColors.outline}`,
          bgcolor: AppColors.surface,
          boxShadow: `0 5px 20px ${palette.blackAlpha8}`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
