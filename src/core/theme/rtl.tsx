import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';

export const APP_FONT_FAMILY = "'YekiFaNum-Medium', system-ui, sans-serif";

// One cache for the process: MUI's styles are flipped for right-to-left by the stylis plugin.
// No vendor prefixer: the top-level stylis one does not match emotion's own stylis and throws on
// rules it rewrites (for example "::placeholder"), and the app's web views need no prefixes.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });

export function RtlThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
