import { Button } from '@mui/material';

export interface OutlinedPillButtonProps {
  label: string;
  onPressed?: () => void;
}

export function OutlinedPillButton({ label, onPressed }: OutlinedPillButtonProps) {
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      sx={{
        height: 'min(8vh, 50px)',
        borderRadius: '20px',
        border: '1px solid #FF4B8C',
        color: '#FF4B8C',
        '&:hover': { border: '1px solid #FF4B8C' },
      }}
    >
      {label}
    </Button>
  );
}
