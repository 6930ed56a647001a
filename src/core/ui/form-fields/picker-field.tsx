/*
 * Draws a button with the face of a form field, showing a value that its owner holds. A tap only
 * calls `onOpen`; the choice comes back later as a new `value`. Whether there is a value decides
 * the accessible name, the text in the box and the floating label together, so they cannot
 * disagree.
 */
import { Box, ButtonBase } from '@mui/material';
import { useContext } from 'react';
import { digitsText } from '@/core/format';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { FieldInvalidContext } from './field-invalid';
import { ReadOnlyColours, ReadOnlyLock } from './read-only-face';

export interface PickerFieldProps {
  value?: string | null;
  label: string;
  onOpen: () => void;
  disabled: boolean;
}

/**
 * A read-only field that opens a picker; once a value is set the label sits on its top border.
 * A field that cannot change looks it: grey, with a lock, and not tappable.
 */
export function PickerField({ value, label, onOpen, disabled }: PickerFieldProps) {
  // Undefined, null and the empty string all count as no value, and the label then stands inside
  // the box. A text such as "0" is a value.
  const hasValue = value !== undefined && value !== null && value !== '';
  // False where no provider is above. When true, the button carries `aria-invalid="true"`, the
  // mark by which `pointAtRow` and `pointAtFirstRefused` find the refused control; otherwise the
  // attribute is left out.
  const refused = useContext(FieldInvalidContext);
  // The floating label is placed against the button and raised by half its own height, so it
  // straddles the top border. Its background must match the box's fill, because it hides the piece
  // of border behind the words.
  return (
    <Box sx={{ py: 1 }}>
      <ButtonBase
        onClick={disabled ? undefined : onOpen}
        disabled={disabled}
        aria-label={hasValue ? `${label}: ${digitsText(value)}` : label}
        aria-invalid={refused || undefined}
        sx={{ display: 'block', width: '100%', position: 'relative', my: 1, textAlign: 'start' }}
      >
        <Box
          data-read-only={disabled || undefined}
          sx={{
            bgcolor: disabled ? ReadOnlyColours.fill : palette.white,
            border: `1px solid ${disabled ? ReadOnlyColours.border : palette.grey500}`,
            borderRadius: '10px',
            px: '20px',
            py: '12px',
            display: 'flex',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <Box
            component="span"
            sx={{
              ...AppTextStyles.plain18,
              flex: 1,
              ...(disabled ? { color: ReadOnlyColours.text } : null),
            }}
          >
            {hasValue ? digitsText(value) : label}
          </Box>
          {disabled && <ReadOnlyLock />}
        </Box>
        {hasValue && (
          <Box
            component="span"
            data-testid="picker-field-floating-label"
            style={{
              position: 'absolute',
              top: 0,
              insetInlineStart: 12,
              transform: 'translateY(-50%)',
            }}
            sx={{
              bgcolor: disabled ? ReadOnlyColours.fill : palette.white,
              px: '4px',
              ...AppTextStyles.grey13Tight,
            }}
          >
            {label}
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}
