/*
 * Draws one of three things from the state its caller passes in, and keeps no state of its own.
 */
import { Box, Button } from '@mui/material';
import { ButtonState } from '@/core/state';
import { AppLoadingIndicator } from '@/core/ui/buttons/loading-indicators';

export interface SendButtonAreaProps {
  state: ButtonState;
  label: string;
  /**
   * Reachable only while idle: during loading there is no button to tap a second time.
   */
  onTap: () => void;
  color: string;
  radius?: string;
}

/** A page's send button: the spinner while it sends, nothing while disabled. */
export function SendButtonArea({
  state,
  label,
  onTap,
  color,
  radius = '4px',
}: SendButtonAreaProps) {
  // The minimum height equals the button's, so hiding the button doesn't collapse the row.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3, minHeight: 48 }}>
      {state === ButtonState.loading ? (
        <AppLoadingIndicator />
      ) : state === ButtonState.idle ? (
        <Button
          variant="contained"
          onClick={onTap}
          sx={{ width: '100%', height: 48, borderRadius: radius, bgcolor: color }}
        >
          {label}
        </Button>
      ) : null}
    </Box>
  );
}
