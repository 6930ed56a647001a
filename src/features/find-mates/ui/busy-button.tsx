/*
 * Draws a submit button from its props alone: it holds no state, so the caller must clear `busy`
 * itself once the work ends or fails.
 */
import { Box, Button, CircularProgress, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';

export interface BusyButtonProps {
  label: string;
  busy: boolean;
  disabled?: boolean;
  onClick: () => void;
  startIcon?: ReactNode;
  /**
   * Names the ring for screen readers, since the hidden label is not read out while busy.
   */
  busyLabel?: string;
  sx?: SxProps<Theme>;
}

/**
 * A full-width submit button; while busy a white ring takes the label's place (the label keeps
 * its room) and the button refuses presses.
 */
export function BusyButton(props: BusyButtonProps) {
  // `disabled` and `busy` each block the press on their own. The caller's `sx`, single or array,
  // is spread after the base styles, so its values win over the default colour, height and radius.
  const { label, busy, disabled = false, onClick, startIcon, busyLabel, sx } = props;
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={disabled || busy}
      onClick={onClick}
      startIcon={busy ? undefined : startIcon}
      sx={[
        { bgcolor: AppColors.primary, height: 48, borderRadius: '14px', position: 'relative' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box component="span" sx={{ visibility: busy ? 'hidden' : 'visible' }}>
        {label}
      </Box>
      {busy && (
        <CircularProgress
          size={20}
          thickness={4}
          aria-label={busyLabel}
          sx={{ color: palette.white, position: 'absolute' }}
        />
      )}
    </Button>
  );
}
