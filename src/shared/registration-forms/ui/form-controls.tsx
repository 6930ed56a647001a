import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { AppLoadingIndicator, GradientButton } from '@/core/ui/buttons';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';

// Small pieces the two form pages share.

export interface FormCheckBoxProps {
  label: string;
  checked: boolean;
  onChanged: (checked: boolean) => void;
}

/** The box at the leading side, the text after it. */
export function FormCheckBox({ label, checked, onChanged }: FormCheckBoxProps) {
  return (
    <FormControlLabel
      sx={{ mx: 0 }}
      control={<Checkbox checked={checked} onChange={(e) => onChanged(e.target.checked)} />}
      label={
        <Box component="span" style={AppTextStyles.dark16Medium}>
          {label}
        </Box>
      }
    />
  );
}

export interface FormSubmitButtonProps {
  label: string;
  busy: boolean;
  onTap: () => void;
}

/** The last item: the send button, or the loading indicator in its place while a send runs. */
export function FormSubmitButton({ label, busy, onTap }: FormSubmitButtonProps) {
  if (busy) return <AppLoadingIndicator />;
  return (
    <Box {...keepClearOfMessageBars} sx={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        label={label}
        onTap={onTap}
        labelStyle={AppTextStyles.white16SemiBold}
        gradient={AppGradients.brand}
        radius={10}
        innerSpacing={{ end: 25, start: 25, top: 8, bottom: 8 }}
      />
    </Box>
  );
}
