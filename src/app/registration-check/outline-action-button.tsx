import { Button } from '@mui/material';
import { useViewportSize } from '@/app/splash';
import { APP_FONT_FAMILY } from '@/core/theme';

export interface OutlineActionButtonProps {
  label: string;
  action: () => void;
  color: string;
}

/** An outlined button whose border and label share one colour; 8 % of the screen high, at most 50. */
export function OutlineActionButton({ label, action, color }: OutlineActionButtonProps) {
  const { height } = useViewportSize();
  return (
    <Button
      variant="outlined"
      onClick={action}
      fullWidth
      sx={{
        height: Math.min(50, height * 0.08),
        borderRadius: '20px',
        border: `1px solid ${color}`,
        color,
        fontFamily: APP_FONT_FAMILY,
        fontSize: 16,
        '&:hover': { border: `1px solid ${color}` },
      }}
    >
      {label}
    </Button>
  );
}
