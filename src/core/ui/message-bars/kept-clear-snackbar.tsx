import { Snackbar, type SnackbarProps } from '@mui/material';
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { LiveKind } from './live-regions';
import { MESSAGE_BAR_ATTRIBUTE, useMessageBarBottomClearance } from './message-bar-clearance';
import { usePageMessageRegion } from './page-message-regions';

export interface KeptClearSnackbarProps extends SnackbarProps {
  /** A failure is read out at once, a notice politely. */
  liveKind?: LiveKind;
}

const GAP = 8;

/**
 * A snackbar at the bottom of the screen that leaves uncovered what the message bars do (a
 * form's main buttons, the tab bar, an open sheet, any control below it), measured while it shows. It is drawn
 * into the live region of its kind, which was on the page before it, so a screen reader reads
 * it; the bar itself is no second region, so it is not read twice.
 */
export function KeptClearSnackbar({
  open,
  style,
  liveKind = 'status',
  slotProps,
  ...props
}: KeptClearSnackbarProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const clearance = useMessageBarBottomClearance(barRef, GAP, !!open);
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
      style={{ ...style, bottom: GAP + clearance }}
    />
  );
  return region ? createPortal(bar, region) : bar;
}
