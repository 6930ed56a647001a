/*
 * Draws a single error or info bar across the bottom of the screen. A tap or a sideways swipe ends
 * in `onDismiss`, and the bar stays drawn until its owner removes it. `kind` selects the colour
 * and icon, and for errors also the line limit and the copy button. That button sits inside the
 * tappable box, so its events are stopped before they reach the box.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningRounded from '@mui/icons-material/Warning';
import { Box, Button } from '@mui/material';
import { useRef } from 'react';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { useSwipeDismiss } from '@/core/ui/controls/use-swipe-dismiss';
import { getClipboard } from '@/platform/clipboard';
import { AppTexts } from '@/texts';
import {
  MESSAGE_BAR_ATTRIBUTE,
  UNDER_SHEET_Z_INDEX,
  useMessageBarPlace,
} from './message-bar-clearance';
import type { FlushBarKind } from './message-presenter';

export interface FlushMessageBarProps {
  kind: FlushBarKind;
  text: string;
  onDismiss: () => void;
}

const ACCENT: Record<FlushBarKind, string> = { error: palette.red300, info: palette.blue300 };
/**
 * Limits errors only; an info text is shown in full, however long.
 */
const ERROR_MAX_LINES = 6;

/**
 * The dark floating bar of errors (red, with a copy button) and notices (blue). It is heard
 * through its host's live region, which is on the page before the bar comes.
 */
export function FlushMessageBar({ kind, text, onDismiss }: FlushMessageBarProps) {
  const swipe = useSwipeDismiss('x', onDismiss);
  const accent = ACCENT[kind];
  const barRef = useRef<HTMLDivElement>(null);
  // A gap of zero lets the bar rest directly on the screen's edge or on the marked box below it.
  const place = useMessageBarPlace(barRef, 0);
  const Icon = kind === 'error' ? WarningRounded : InfoOutlined;

  const copy = () => {
    // The full text, not only the visible lines; a refused copy leaves the bar as it is.
    getClipboard()
      .writeText(text)
      .catch((e: unknown) => console.warn('copy of the error text failed', e));
  };

  // The stacking order of 1400 is one below the action bar's 1401, so the action bar covers this
  // one when both show. `pan-y` leaves vertical scrolling to the browser and sideways movement to
  // the swipe.
  return (
    <Box
      ref={barRef}
      data-testid={`${kind}-message-bar`}
      {...{ [MESSAGE_BAR_ATTRIBUTE]: true }}
      dir="rtl"
      onClick={() => {
        // A browser can send a click when a drag is released over the same element; without this
        // check, a swipe let go early would still dismiss the bar.
        if (!swipe.wasDrag()) onDismiss();
      }}
      {...swipe.handlers}
      sx={{
        position: 'fixed',
        insetInline: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        bgcolor: palette.neutralL19,
        borderInlineStart: `3px solid ${accent}`,
        touchAction: 'pan-y',
        cursor: 'pointer',
      }}
      style={{
        bottom: place.bottom,
        zIndex: place.underSheet ? UNDER_SHEET_Z_INDEX : 1400,
        transform: `translateX(${swipe.offset}px)`,
      }}
    >
      <Icon sx={{ fontSize: 28, color: accent, flexShrink: 0 }} />
      <Box
        data-testid="message-bar-text"
        sx={{
          ...AppTextStyles.white,
          flex: 1,
          textAlign: 'start',
          whiteSpace: 'pre-line',
          ...(kind === 'error'
            ? {
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: ERROR_MAX_LINES,
                overflow: 'hidden',
              }
            : null),
        }}
      >
        {text}
      </Box>
      {kind === 'error' && (
        <Button
          variant="contained"
          size="small"
          onClick={(e) => {
            // Otherwise the click would bubble to the box and dismiss the bar along with the copy.
            e.stopPropagation();
            copy();
          }}
          onPointerDown={(e) => e.stopPropagation()}
          sx={{ flexShrink: 0 }}
        >
          {AppTexts.instance.copyError}
        </Button>
      )}
    </Box>
  );
}
