import type { SvgIconComponent } from '@mui/icons-material';
import { Box, InputAdornment, outlinedInputClasses, TextField } from '@mui/material';
import { useContext, useEffect, useId, useRef, useState, type RefObject } from 'react';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { toLatinDigits } from '@/core/utils/text';
import { FieldInvalidContext } from './field-invalid';

export type KeyboardKind = 'text' | 'number' | 'name' | 'phone' | 'email' | 'multiline';
export type KeyboardAction = 'next' | 'done' | 'go' | 'search' | 'send';

export interface AppTextFormFieldProps {
  label: string;
  prefixIcon?: SvgIconComponent;
  disabled: boolean;
  onChanged: (text: string) => void;
  keyboardType?: KeyboardKind;
  maxLines?: number;
  /** Enforced; no counter is shown. */
  maxLength?: number;
  /** Put into the field once, when it starts. */
  initialText?: string;
  /** Owned by the form; the field follows its focus. */
  focus?: RefObject<HTMLInputElement | null>;
  onSubmitted?: (text: string) => void;
  keyboardAction?: KeyboardAction;
  textDirection?: 'rtl' | 'ltr';
  validator?: (text: string) => string | undefined;
  /** True: the check runs always; false: only after the member has changed the field. */
  validateAlways: boolean;
  hint?: string;
  /**
   * What a refused check says of the field (the words of its bar): while the form marks the
   * field refused, they describe it to a screen reader. Nothing shows on screen.
   */
  refusedMessage?: string;
}

const INPUT_MODE: Record<KeyboardKind, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  name: 'text',
  phone: 'tel',
  email: 'email',
  multiline: 'text',
};

const AUTOCOMPLETE: Partial<Record<KeyboardKind, string>> = { name: 'name' };

/**
 * A Persian or Arabic keyboard types its own digits; rules and servers read 0-9. The digits are
 * replaced one for one in the element itself, so the caret stays where the member is typing.
 */
function latinDigitsInPlace(input: HTMLInputElement): void {
  const latin = toLatinDigits(input.value);
  if (latin === input.value) return;
  const { selectionStart, selectionEnd } = input;
  input.value = latin;
  if (selectionStart !== null && selectionEnd !== null) {
    input.setSelectionRange(selectionStart, selectionEnd);
  }
}

/** The app's text field. Its text lives in the field; the form learns it through `onChanged`. */
export function AppTextFormField({
  label,
  prefixIcon: PrefixIcon,
  disabled,
  onChanged,
  keyboardType = 'text',
  maxLines = 1,
  maxLength,
  initialText,
  focus,
  onSubmitted,
  keyboardAction = 'next',
  textDirection = 'rtl',
  validator,
  validateAlways,
  hint,
  refusedMessage,
}: AppTextFormFieldProps) {
  // Taken once: a later `initialText` must not overwrite what the member typed.
  const [text, setText] = useState(() => initialText ?? '');
  const [edited, setEdited] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const ownRef = useRef<HTMLInputElement | null>(null);
  const inputRef = focus ?? ownRef;

  useEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    setFocused(document.activeElement === el);
  }, [inputRef]);

  const error = validator && (validateAlways || edited) ? validator(text) : undefined;
  const refused = useContext(FieldInvalidContext);
  const refusalId = useId();
  // A message under the field describes it already; the toolkit ties that one.
  const describedByRefusal =
    refused && error === undefined && refusedMessage ? { 'aria-describedby': refusalId } : {};
  const multiline = maxLines > 1;
  const sidePadding = !PrefixIcon || textDirection === 'ltr' ? '16px' : 0;

  return (
    <Box sx={{ my: 1 }}>
      <TextField
        fullWidth
        label={label}
        value={text}
        disabled={disabled}
        placeholder={hint}
        multiline={multiline}
        maxRows={multiline ? maxLines : undefined}
        error={error !== undefined}
        helperText={error}
        inputRef={inputRef}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          if (disabled) return;
          const input = e.target as HTMLInputElement;
          latinDigitsInPlace(input);
          const next = maxLength === undefined ? input.value : input.value.slice(0, maxLength);
          setText(next);
          setEdited(true);
          onChanged(next);
        }}
        onClick={(e) => {
          // A tap that leaves the caret just before the last character goes to the end.
          const el = e.target as HTMLInputElement;
          const end = el.value?.length ?? 0;
          if (end > 0 && el.selectionStart === end - 1 && el.selectionEnd === end - 1) {
            el.setSelectionRange(end, end);
          }
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !multiline && !disabled) {
            onSubmitted?.(text);
          }
        }}
        slotProps={{
          htmlInput: {
            'aria-invalid': error !== undefined || refused,
            ...describedByRefusal,
            maxLength,
            dir: textDirection,
            inputMode: INPUT_MODE[keyboardType],
            autoComplete: AUTOCOMPLETE[keyboardType],
            enterKeyHint: keyboardAction,
            style: { paddingTop: 12, paddingBottom: 12 },
            sx: {
              ...(isFocused ? AppTextStyles.black18Spaced : AppTextStyles.dark18),
              '&::placeholder': { ...AppTextStyles.silver18Medium, opacity: 1 },
            },
          },
          inputLabel: {
            sx: isFocused
              ? AppTextStyles.black18Spaced
              : disabled
                ? AppTextStyles.grey18
                : AppTextStyles.dark18,
          },
          formHelperText: { sx: { ...AppTextStyles.plain16, textAlign: 'start' } },
          input: {
            startAdornment: PrefixIcon ? (
              <InputAdornment position="start">
                <PrefixIcon />
              </InputAdornment>
            ) : undefined,
            sx: {
              bgcolor: palette.white,
              borderRadius: '10px',
              paddingInline: sidePadding,
              '& fieldset': {
                borderColor: isFocused ? palette.black : palette.grey500,
                borderWidth: '1px',
              },
              [`&.${outlinedInputClasses.focused} fieldset`]: {
                borderColor: palette.black,
                borderWidth: '1px',
              },
            },
          },
        }}
      />
      {describedByRefusal['aria-describedby'] && (
        <span id={refusalId} hidden>
          {refusedMessage}
        </span>
      )}
    </Box>
  );
}
