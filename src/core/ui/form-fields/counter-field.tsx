/*
 * Draws a number between a plus and a minus button and turns taps into requests to its owner. A
 * tap passes through one check, on `disabled` and the bound on its side, and then calls back. The
 * number on screen moves once the owner renders again with a new `value`.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineRounded';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineRounded';
import { Box, IconButton } from '@mui/material';
import { countText } from '@/core/format';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { formControlTexts } from '@/texts/core/form-controls';

export interface CounterFieldProps {
  onIncrement: () => void;
  onDecrement: () => void;
  value: number;
  minValue: number;
  maxValue: number;
  disabled: boolean;
}

/** Plus and minus around a value the page owns; the control never changes the value itself. */
export function CounterField({
  onIncrement,
  onDecrement,
  value,
  minValue,
  maxValue,
  disabled,
}: CounterFieldProps) {
  // Grey follows `disabled` alone; at a bound the icon stays black although its tap does nothing.
  const color = disabled ? palette.grey500 : palette.black;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 1 }}>
      <IconButton
        aria-label={formControlTexts.increase}
        onClick={() => {
          // The bound is compared by equality, so the owner's steps have to land on it exactly:
          // with a maximum of 5, a tap at 4 calls back and a tap at 5 does not.
          if (!disabled && value !== maxValue) onIncrement();
        }}
        sx={{ p: '4px', mx: '4px' }}
      >
        <AddCircleOutline sx={{ width: 30, height: 30, color }} />
      </IconButton>
      <Box
        component="span"
        data-testid="counter-value"
        sx={{ ...AppTextStyles.plain18, width: 20, textAlign: 'center' }}
      >
        {countText(value)}
      </Box>
      <IconButton
        aria-label={formControlTexts.decrease}
        onClick={() => {
          if (!disabled && value !== minValue) onDecrement();
        }}
        sx={{ p: '4px', mx: '4px' }}
      >
        <RemoveCircleOutline sx={{ width: 30, height: 30, color }} />
      </IconButton>
    </Box>
  );
}
