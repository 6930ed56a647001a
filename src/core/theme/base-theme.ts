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

export const baseTheme = createTheme({
  direction: 'rtl',
  palette: { primary: pink },
  typography: { fontFamily: APP_FONT_FAMILY },
  components: isTouchOnly() ? { MuiTooltip: { defaultProps: noTooltips } } : {},
});
