import {
  FormControl,
  InputLabel,
  MenuItem,
  outlinedInputClasses,
  selectClasses,
} from '@mui/material';
import { useState, type Ref } from 'react';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { Select } from '@/core/ui/back-modals';
import { AutoSizeText } from '@/core/ui/controls/auto-size-text';

export interface LabeledDropdownFieldProps {
  label: string;
  /** The option texts, in the order shown. */
  items: readonly string[];
  /** When given, the frame follows this field's focus and the caller can move focus to it. */
  focusRef?: Ref<HTMLElement>;
  /** Selected at first; absent for an empty stored value. */
  initialValue?: string | null;
  /** A disabled field still opens its list but takes no choice. */
  disabled?: boolean;
  /** Called with a chosen option, never with the label entry. */
  onChanged: (value: string) => void;
}

// Options stand between five blanks on either side; no-break blanks, so that they are not collapsed.
const PAD = '\u00A0'.repeat(5);

/**
 * A drop-down list of texts. Its label is the hint while nothing is chosen and becomes a caption
 * on the frame's edge once a value is; the list begins with an inert entry showing the label.
 */
export function LabeledDropdownField({
  label,
  items,
  focusRef,
  initialValue,
  disabled = false,
  onChanged,
}: LabeledDropdownFieldProps) {
  const [selected, setSelected] = useState<string | null>(initialValue ?? null);
  const [focused, setFocused] = useState(false);
  const hasValue = selected !== null && selected !== '';
  const trackFocus = focusRef !== undefined;

  const choose = (value: string) => {
    if (disabled || value === label) return;
    setSelected(value);
    onChanged(value);
  };

  return (
    <FormControl fullWidth dir="rtl" variant="outlined">
      {hasValue && (
        <InputLabel shrink sx={{ pointerEvents: 'none', bgcolor: palette.white, px: 0.5 }}>
          {label}
        </InputLabel>
      )}
      <Select<string>
        value={hasValue ? selected : ''}
        label={hasValue ? label : undefined}
        displayEmpty
        inputRef={focusRef}
        aria-label={label}
        onFocus={trackFocus ? () => setFocused(true) : undefined}
        onBlur={trackFocus ? () => setFocused(false) : undefined}
        onChange={(e) => choose(e.target.value)}
        renderValue={(v) =>
          v === '' ? (
            <span style={{ ...AppTextStyles.grey14, opacity: disabled ? 0.6 : 1 }}>{label}</span>
          ) : (
            <span style={AppTextStyles.dark16}>{v}</span>
          )
        }
        sx={{
          borderRadius: '10px',
          [`& .${outlinedInputClasses.notchedOutline}`]: {
            borderColor: focused ? palette.black : palette.grey500,
          },
          [`&.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]: {
            borderColor: focused ? palette.black : palette.grey500,
            borderWidth: 1,
          },
          [`& .${selectClasses.icon}`]: { color: disabled ? palette.grey400 : palette.grey700 },
        }}
      >
        <MenuItem value={label}>
          <span style={AppTextStyles.grey14}>{`:${label}`}</span>
        </MenuItem>
        {items.map((item, i) => (
          <MenuItem key={`${item}-${i}`} value={item} dir="rtl" sx={{ justifyContent: 'flex-end' }}>
            <AutoSizeText
              text={`${PAD}${item}${PAD}`}
              style={AppTextStyles.dark16}
              maxLines={1}
              align="start"
            />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
