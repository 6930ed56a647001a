import { Snackbar, type SnackbarProps } from '@mui/material';
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { LiveKind } from './live-regions';
import {
  MESSAGE_BAR_ATTRIBUTE,
  UNDER_SHEET_Z_INDEX,
  useMessageBarPlace,
} from './message-bar-clearance';
import { usePageMessageRegion } from './page-message-regions';

export interface KeptClearSnackbarProps extends SnackbarProps {
  /** A failure is read out at once, a notice politely. */
  liveKind?: LiveKind;
}

const GAP = 8;

/**
 * A snackbar at the bottom of the screen that leaves uncovered what the message bars do (the
 * marked boxes: the tab bar, a page's main bottom actions, an open sheet, a floating button). A
 * tap elsewhere leaves it: the tap on a submit that sets the next message must not wipe it. It is drawn
 * into the live region of its kind, which was on the page before it, so a screen reader reads
 * it; the bar itself is no second region, so it is not read twice.
 */
export function KeptClearSnackbar({
  open,
  style,
  liveKind = 'status',
  slotProps,
  onClose,
  ...props
}: KeptClearSnackbarProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const place = useMessageBarPlace(barRef, GAP, !!open);
  // A closing bar stays in the region it opened in, or it would be drawn anew to go.
  const [kind, setKind] = useState(liveKind);
  if (open && kind !== liveKind) setKind(liveKind);
  const region = usePageMessageRegion(open ? liveKind : kind);
  const bar = (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      ref={barRef}
      data-testid="page-snackbar"
      {...{ [MESSAGE_BAR_ATTRIBUTE]: true }}
      {...props}
      slotProps={{ content: { role: 'none' }, ...slotProps }}
      onClose={(event, reason) => {
        if (reason !== 'clickaway') onClose?.(event, reason);
      }}
      style={{
        ...style,
        bottom: GAP + place.bottom,
        ...(place.underSheet ? { zIndex: UNDER_SHEET_Z_INDEX } : null),
      }}
    />
  );
  return region ? createPortal(bar, region) : bar;
}
