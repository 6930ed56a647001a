import { createTheme } from '@mui/material';
import { pink } from '@mui/material/colors';
import { APP_FONT_FAMILY } from './rtl';

/** A screen that is only touched: a tooltip opened by a tap has no pointer to leave it and stays. */
export function isTouchOnly(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(hover: none)').matches === true;
}

const noTooltips = {
  disableTouchListener: true,
  disableHoverListener: true,
  disableFocusListener: true,
} as const;

/** The lowest a tappable control may be. */
export const TOUCH_TARGET_PX = 40;

export const baseTheme = createTheme({
  direction: 'rtl',
  palette: { primary: pink },
  typography: { fontFamily: APP_FONT_FAMILY },
  components: {
    ...(isTouchOnly() ? { MuiTooltip: { defaultProps: noTooltips } } : {}),
    // A thumb needs 40 px: every tappable box grows to it, its look kept. A switch's thumb is
    // drawn inside its track, whose size the switch sets.
    MuiButtonBase: {
      styleOverrides: {
        root: { minHeight: TOUCH_TARGET_PX, '&.MuiSwitch-switchBase': { minHeight: 'auto' } },
      },
    },
    MuiIconButton: {
      styleOverrides: { root: { minHeight: TOUCH_TARGET_PX, minWidth: TOUCH_TARGET_PX } },
    },
  },
});
