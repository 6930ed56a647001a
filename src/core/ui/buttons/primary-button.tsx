import { Button } from '@mui/material';

export interface PrimaryButtonProps {
  label: string;
  onPressed?: () => void;
}

export function PrimaryButton({ label, onPressed }: PrimaryButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      onClick={onPressed}
      sx={{
        bgcolor: '#A8004E',
        color: '#FFFFFF',
        minHeight: 56,
        px: '20px',
        py: '16px',
        borderRadius: '18px',
        fontSize: 16,
        fontWeight: 700,
        lineHeight: 1.5,
        '&:hover': { bgcolor: '#8E0042' },
      }}
    >
      {label}
    </Button>
  );
}
