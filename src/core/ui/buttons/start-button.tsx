import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import './plain-button.css';
import './start-button.css';

export interface StartButtonProps {
  /**
   * The toolkit's text or contained button, or a filled face that `style` draws whole (a
   * gradient, the sign-in button).
   */
  variant: 'text' | 'contained' | 'face';
  onClick: () => void;
  disabled?: boolean;
  /** Added to the look, as a `Button`'s own styles would be. */
  style?: CSSProperties;
  'aria-label'?: string;
  'aria-busy'?: boolean;
  children: ReactNode;
}

/**
 * A button for the screens drawn before the pages' code has loaded: the sign-in screen, the
 * page-load retry and the crash screen. It looks as the toolkit's button does, and a press
 * shades it instead of the ripple.
 */
export function StartButton({
  variant,
  onClick,
  disabled = false,
  style,
  children,
  ...aria
}: StartButtonProps) {
  const { palette, shadows, shape, typography } = useTheme();
  const look: CSSProperties =
    variant === 'face'
      ? {}
      : {
          ...(typography.button as CSSProperties),
          minWidth: 64,
          borderRadius: shape.borderRadius,
          ...(variant === 'text'
            ? {
                padding: '6px 8px',
                color: disabled ? palette.action.disabled : palette.primary.main,
              }
            : {
                padding: '6px 16px',
                color: disabled ? palette.action.disabled : palette.primary.contrastText,
                backgroundColor: disabled
                  ? palette.action.disabledBackground
                  : palette.primary.main,
                boxShadow: disabled ? shadows[0] : shadows[2],
              }),
        };
  const disabledColour =
    disabled && variant === 'text' ? { color: palette.action.disabled } : undefined;
  return (
    <button
      type="button"
      className={`plain-button start-button ${variant === 'text' ? 'start-button-text' : 'start-button-filled'}`}
      disabled={disabled}
      onClick={onClick}
      style={{ ...look, ...style, ...disabledColour }}
      {...aria}
    >
      {children}
    </button>
  );
}
