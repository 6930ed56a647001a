import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { APP_FONT_FAMILY } from './font-family';
import { rtlStylisPlugin } from './rtl-stylis-plugin';
import './baseline.css';

export { APP_FONT_FAMILY };

// One cache for the process: MUI's styles are flipped for right-to-left by the stylis plugin.
// No vendor prefixer: the app's web views need no prefixes. The page's global baseline is plain
// CSS (baseline.css), already right to left, so it never goes through the transform.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlStylisPlugin] });

export function RtlThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
