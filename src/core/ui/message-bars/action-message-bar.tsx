/*
 * Draws one action message bar at the bottom of the screen: an optional title, the message, and
 * either two labelled buttons or a single round arrow button that dismisses. The bar never removes
 * itself. A swipe or a dismissing button calls `bar.onDismiss`, and the owner answers by setting
 * `leaving`, which plays the slide out while the component is still mounted. The thin line is only
 * a CSS animation lasting `bar.seconds`, and its end triggers nothing here. The distance from the
 * bottom comes from the clearance hook, while sliding and swiping use the transform, so neither
 * disturbs the other.
 */
import { keyframes } from '@emotion/react';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { ColoredButton } from '@/core/ui/buttons/colored-button';
import { GradientButton } from '@/core/ui/buttons/gradient-button';
import { useSwipeDismiss } from '@/core/ui/controls/use-swipe-dismiss';
import { AppTexts } from '@/texts';
import type { ActionMessageBarSpec } from './action-message-bar-host';
import {
  MESSAGE_BAR_ATTRIBUTE,
  UNDER_SHEET_Z_INDEX,
  useMessageBarPlace,
} from './message-bar-clearance';

export interface ActionMessageBarProps {
  /**
   * `MessageBarHost` keys the component by the entry's id, so a new bar mounts afresh and both the
   * slide in and the draining line start over.
   */
  bar: ActionMessageBarSpec;
  /** True while the bar slides out. */
  leaving: boolean;
}

/**
 * Used twice and must agree: the clearance hook counts it in the band it keeps free, and the style
 * adds it below the bar. With an 800px screen and a tab bar whose top is at 744, the clearance is
 * 56 and the bar sits at 64.
 */
const GAP = 8;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/**
 * Scaled from the right edge, so the line shrinks towards the right; `forwards` holds it at zero
 * width instead of letting it jump back to full.
 */
const drain = keyframes`
  from { transform: scaleX(1); }
  to { transform: scaleX(0); }
`;

/**
 * The white action bar at the bottom of the screen, with its remaining time as a thin line. Its
 * words are heard through its host's live region.
 */
export function ActionMessageBar({ bar, leaving }: ActionMessageBarProps) {
  // False on the first render, so the bar starts below the edge and the CSS transition has a
  // position to move from.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const swipe = useSwipeDismiss('y', bar.onDismiss);
  const barRef = useRef<HTMLDivElement>(null);
  // The hook reads `offsetHeight`, which ignores transforms, so the measurement is right even
  // while the bar is still shifted out of view.
  const place = useMessageBarPlace(barRef, GAP);
  // Once `leaving` is set the swipe offset no longer counts, and the bar slides out from wherever
  // the finger left it.
  const shown = entered && !leaving;

  return (
    <Box
      ref={barRef}
      data-testid="action-message-bar"
      {...{ [MESSAGE_BAR_ATTRIBUTE]: true }}
      dir="rtl"
      {...swipe.handlers}
      style={{ bottom: GAP + place.bottom, zIndex: place.underSheet ? UNDER_SHEET_Z_INDEX : 1401 }}
      sx={{
        position: 'fixed',
        insetInline: 8,
        bgcolor: palette.white,
        borderRadius: '16px',
        boxShadow: `0 5px 40px ${palette.blackAlpha40}`,
        overflow: 'hidden',
        touchAction: 'none',
        transition: `transform 400ms ${EASE_IN_OUT}, opacity 400ms ${EASE_IN_OUT}`,
        transform: shown ? `translateY(${swipe.offset}px)` : 'translateY(120%)',
        opacity: shown ? 1 : 0,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box sx={{ height: 3, bgcolor: palette.roseL35Alpha20 }}>
        <Box
          data-testid="action-message-bar-progress"
          sx={{
            height: '100%',
            bgcolor: palette.roseL35,
            transformOrigin: 'right',
            animation: `${drain} ${bar.seconds}s linear forwards`,
          }}
        />
      </Box>
      <Box sx={{ px: 2, pb: 1 }}>
        {bar.title !== '' && (
          <Box sx={{ ...AppTextStyles.dark16BoldC, mt: '12px', textAlign: 'start' }}>
            {bar.title}
          </Box>
        )}
        <Box sx={{ ...AppTextStyles.dark16C, textAlign: 'start', width: '100%', mt: 1 }}>
          {bar.message}
        </Box>
        {bar.withButtons ? (
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              pt: '20px',
              pb: '8px',
            }}
          >
            <GradientButton
              label={bar.actionLabel}
              labelStyle={AppTextStyles.white16}
              innerSpacing={{ end: 16, start: 16, top: 8, bottom: 8 }}
              outerSpacing={{ end: 8, start: 8 }}
              gradient={AppGradients.brand}
              radius={10}
              onTap={bar.onAction}
            />
            <ColoredButton
              label={AppTexts.instance.gotYa}
              labelStyle={AppTextStyles.dark16}
              innerSpacing={8}
              outerSpacing={{ end: 8 }}
              color={palette.white}
              radius={10}
              onTap={bar.onDismiss}
            />
          </Box>
        ) : (
          <Box
            sx={{ display: 'flex', justifyContent: 'center', mt: 'calc(100vh / 15)', mb: '8px' }}
          >
            <ButtonBase
              aria-label={AppTexts.instance.gotYa}
              onClick={bar.onDismiss}
              sx={{
                borderRadius: '50%',
                p: '4px',
                background: AppGradients.brand.css,
                boxShadow: `0 10px 10px ${palette.roseL46Alpha30}`,
              }}
            >
              <ArrowDownwardRounded sx={{ width: 32, height: 32, color: palette.white }} />
            </ButtonBase>
          </Box>
        )}
      </Box>
    </Box>
  );
}
