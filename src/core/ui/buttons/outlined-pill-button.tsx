/*
 * Draws a rose outlined button whose height follows the screen up to a cap.
 */
import { Button } from '@mui/material';
import * as palette from '@/core/theme/palette';

export interface OutlinedPillButtonProps {
  label: string;
  onPressed?: () => void;
}

export function OutlinedPillButton({ label, onPressed }: OutlinedPillButtonProps) {
  // A 600px tall viewport gives 48px, and from 625px up it stays at 50px. The border is repeated
  // for hover because the toolkit's own hover style would recolour it.
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      sx={{
        height: 'min(8vh, 50px)',
        borderRadius: '20px',
        border: `1px solid ${palette.roseL65}`,
        color: palette.roseL65,
        '&:hover': { border: `1px solid ${palette.roseL65}` },
      }}
    >
      {label}
    </Button>
  );
}
