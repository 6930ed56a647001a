/*
 * Stacks a title bar and a content box in a right-to-left column of the screen's height. The
 * content box takes the height left over and anchors whatever its children position absolutely.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { useMaybeNavigator } from '@/platform/navigation';

export interface SafePageProps {
  title: string;
  children: ReactNode;
}

/** A full page inside the safe area, under a title bar whose back arrow closes the page. */
export function SafePage({ title, children }: SafePageProps) {
  // With no navigator the page still draws, and its back arrow does nothing.
  const navigator = useMaybeNavigator();
  return (
    <Box
      dir="rtl"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.white,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <TitleAppBar title={title} showBack onBack={() => navigator?.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
    </Box>
  );
}
