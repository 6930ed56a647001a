import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

// Made with the first page that needs it, not before the sign-in screen.
let ltrCache: ReturnType<typeof createCache> | undefined;
const leftToRightTheme = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });

/**
 * A part of a right-to-left page laid out left to right, such as a media timeline: its styles
 * skip the flip and its controls (a slider) run from the left.
 */
export function LeftToRight({ children }: { children: ReactNode }) {
  ltrCache ??= createCache({ key: 'muiltr' });
  return (
    <CacheProvider value={ltrCache}>
      <ThemeProvider theme={leftToRightTheme}>
        <div dir="ltr">{children}</div>
      </ThemeProvider>
    </CacheProvider>
  );
}
