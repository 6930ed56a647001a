import { Box } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';

export interface FormHintTextProps {
  text: string;
}

/** A padded line of hint text above a form or a list. */
export function FormHintText({ text }: FormHintTextProps) {
  return (
    <Box
      component="p"
      sx={{ m: 0, px: 2, py: 1.5, whiteSpace: 'pre-line' }}
      style={AppTextStyles.grey14}
    >
      {text}
    </Box>
  );
}
