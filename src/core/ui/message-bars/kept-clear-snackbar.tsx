import { Snackbar, type SnackbarProps } from '@mui/material';
import { useLayoutEffect, useState } from 'react';
import { messageBarBottomClearance } from './message-bar-clearance';

/**
 * A snackbar at the bottom of the screen that leaves uncovered what the message bars do (a
 * form's main buttons, the tab bar, an open sheet), measured each time it opens.
 */
export function KeptClearSnackbar({ open, style, ...props }: SnackbarProps) {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    if (open) setClearance(messageBarBottomClearance());
  }, [open]);
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      {...props}
      style={{ ...style, bottom: 8 + clearance }}
    />
  );
}
