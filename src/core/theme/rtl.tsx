import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { APP_FONT_FAMILY } from './font-family';
import './baseline.css';

export { APP_FONT_FAMILY };

// One cache for the process: MUI's styles are flipped for right-to-left by the stylis plugin.
// No vendor prefixer: the app's web views need no prefixes. The page's global baseline is plain
// CSS (baseline.css), already right to left, so it never goes through the transform.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });

export function RtlThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

const ltrCache = createCache({ key: 'muiltr' });
const leftToRightTheme = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });

/**
 * A part of a right-to-left page laid out left to right, such as a media timeline: its styles
 * skip the flip and its controls (a slider) run from the left.
 */
export function LeftToRight({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={ltrCache}>
      <ThemeProvider theme={leftToRightTheme}>
        <div dir="ltr">{children}</div>
      </ThemeProvider>
    </CacheProvider>
  );
}
