import { Box, ButtonBase } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { toLatinDigits } from '@/core/utils/text';

export interface PickerFieldProps {
  value?: string | null;
  label: string;
  onOpen: () => void;
  disabled: boolean;
}

/** A read-only field that opens a picker; once a value is set the label sits on its top border. */
export function PickerField({ value, label, onOpen, disabled }: PickerFieldProps) {
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <Box sx={{ py: 1 }}>
      <ButtonBase
        onClick={disabled ? undefined : onOpen}
        disabled={disabled}
        aria-label={hasValue ? `${label}: ${toLatinDigits(value)}` : label}
        sx={{ display: 'block', width: '100%', position: 'relative', my: 1, textAlign: 'start' }}
      >
        <Box
          sx={{
            bgcolor: '#FFFFFF',
            border: '1px solid #9E9E9E',
            borderRadius: '10px',
            px: '20px',
            py: '12px',
          }}
        >
          <Box component="span" sx={AppTextStyles.plain18}>
            {hasValue ? toLatinDigits(value) : label}
          </Box>
        </Box>
        {hasValue && (
          <Box
            component="span"
            data-testid="picker-field-floating-label"
            style={{ position: 'absolute', top: 0, right: 12, transform: 'translateY(-50%)' }}
            sx={{ bgcolor: '#FFFFFF', px: '4px', ...AppTextStyles.grey13Tight }}
          >
            {label}
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}
