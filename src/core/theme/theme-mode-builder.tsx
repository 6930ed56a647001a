import { Box, ThemeProvider, useTheme, type Theme } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { darkThemeFrom } from './dark-theme';
import { useDarkMode } from './use-dark-mode';

export interface ThemeModeBuilderProps {
  builder: (theme: Theme) => ReactNode;
}

/** Re-themes its subtree whenever the dark-mode switch changes; light mode keeps the outer theme. */
export function ThemeModeBuilder({ builder }: ThemeModeBuilderProps) {
  const outer = useTheme();
  const dark = useDarkMode();
  const theme = useMemo(() => (dark ? darkThemeFrom(outer) : outer), [dark, outer]);
  if (!dark) return <>{builder(outer)}</>;
  // Text without a colour of its own inherits the dark body colour.
  return (
    <ThemeProvider theme={theme}>
      <Box sx={{ display: 'contents', color: 'text.primary' }}>{builder(theme)}</Box>
    </ThemeProvider>
  );
}
