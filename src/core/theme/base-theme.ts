import { createTheme, type CSSObject } from '@mui/material';
import { pink } from '@mui/material/colors';
import { faIR } from '@mui/material/locale';
import { loadingTexts } from '@/texts/core/loading';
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

/**
 * The ring of a control reached by the keyboard (touch shows none). In the control's own text
 * colour and inside its edge, so it shows on light rows and filled buttons alike and no parent
 * that clips its overflow cuts it off. The feed's plain buttons draw the same ring in their CSS.
 */
export const FOCUS_RING: CSSObject = { outline: '2px solid currentColor', outlineOffset: -2 };

// A ring for a control whose own colour is too light to draw one (a star): the text's dark grey.
const RING_ON_LIGHT = 'rgba(0, 0, 0, 0.87)';

export const baseTheme = createTheme(
  {
    direction: 'rtl',
    palette: { primary: pink },
    typography: { fontFamily: APP_FONT_FAMILY },
    components: {
      // A thumb needs 40 px: every tappable box grows to it, its look kept. A switch's thumb is
      // drawn inside its track, whose size the switch sets. Every button base (tabs, rows, tiles,
      // icon buttons) marks keyboard focus with the focus-visible class.
      MuiButtonBase: {
        styleOverrides: {
          root: {
            minHeight: TOUCH_TARGET_PX,
            '&.MuiSwitch-switchBase': { minHeight: 'auto' },
            '&.Mui-focusVisible': FOCUS_RING,
          },
        },
      },
      // The toolkit marks a focused star with a 1 px light grey box; the ring is the app's.
      MuiRating: {
        styleOverrides: {
          root: {
            '&.Mui-focusVisible .MuiRating-iconActive': {
              outline: `2px solid ${RING_ON_LIGHT}`,
              outlineOffset: 1,
              borderRadius: 2,
            },
          },
        },
      },
      MuiIconButton: {
        styleOverrides: { root: { minHeight: TOUCH_TARGET_PX, minWidth: TOUCH_TARGET_PX } },
      },
      // A spinner is read by this name; a bar that shows a position names itself by it.
      MuiCircularProgress: { defaultProps: { 'aria-label': loadingTexts.loading } },
      MuiLinearProgress: { defaultProps: { 'aria-label': loadingTexts.loading } },
      ...(isTouchOnly() ? { MuiTooltip: { defaultProps: noTooltips } } : {}),
    },
  },
  // The toolkit's own texts (a rating's stars, an alert's close) in Persian.
  faIR,
);
