/*
 * Draws the filled, full-width rose button on top of the toolkit's contained one.
 */
import { Button } from '@mui/material';
import * as palette from '@/core/theme/palette';

export interface PrimaryButtonProps {
  label: string;
  onPressed?: () => void;
}

export function PrimaryButton({ label, onPressed }: PrimaryButtonProps) {
  // `minHeight` lets a long label wrap and grow the button. The hover colour is set because the
  // toolkit would otherwise switch to the theme's own.
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      onClick={onPressed}
      sx={{
        bgcolor: palette.roseL33,
        color: palette.white,
        minHeight: 56,
        px: '20px',
        py: '16px',
        borderRadius: '18px',
        fontSize: 16,
        fontWeight: 700,
        lineHeight: 1.5,
        '&:hover': { bgcolor: palette.roseL28 },
      }}
    >
      {label}
    </Button>
  );
}
