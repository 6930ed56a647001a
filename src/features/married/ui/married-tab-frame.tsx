/*
 * Lays out a full-height, right-to-left column inside the ThemeModeBuilder callback. The content
 * is made in that same callback, so it is built again each time the builder runs.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ThemeModeBuilder } from '@/core/theme/theme-mode-builder';
import logoUrl from './assets/nivaro-logo.svg';

/** The married tab's own page: the logo bar on top, the page below it. */
export function MarriedTabFrame({
  testId,
  children,
}: {
  testId: string;
  /**
   * Called as a plain function, so a hook used directly in it would belong to whichever component
   * is rendering at that moment.
   */
  children: () => ReactNode;
}) {
  return (
    <ThemeModeBuilder
      builder={() => (
        <Box
          dir="rtl"
          data-testid={testId}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <Box
            component="header"
            sx={{ height: 56, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
          >
            <Box component="img" src={logoUrl} alt="" sx={{ height: 56 }} />
          </Box>
          {children()}
        </Box>
      )}
    />
  );
}
