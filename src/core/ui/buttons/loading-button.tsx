/*
 * Draws a gradient button of fixed height that swaps its label for a spinner while the caller's
 * work runs. It keeps no state of its own, so the caller must turn `isLoading` on and off around
 * the work.
 */
import { ButtonBase, CircularProgress } from '@mui/material';
import type { AppGradient } from '@/core/theme/app-gradients';
import type { AppTextStyle } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { AutoSizeText } from '@/core/ui/controls/auto-size-text';

export interface LoadingButtonProps {
  onTap: () => void;
  label: string;
  /**
   * Its colour also tints the spinner, which falls back to white when the style has none.
   */
  labelStyle: AppTextStyle;
  gradient: AppGradient;
  shadow?: string;
  /** Owned by the caller; while true the button shows a spinner and ignores taps. */
  isLoading: boolean;
  width?: number | string;
}

export function LoadingButton({
  onTap,
  label,
  labelStyle,
  gradient,
  shadow,
  isLoading,
  width,
}: LoadingButtonProps) {
  // The spinner is drawn in a 44-unit box, so a 2.5px ring at 24px needs 2.5 / 24 * 44, about 4.58
  // units.
  return (
    <ButtonBase
      onClick={isLoading ? undefined : onTap}
      aria-busy={isLoading}
      style={{
        width,
        height: 52,
        borderRadius: 15,
        overflow: 'hidden',
        background: gradient.css,
        boxShadow: shadow ?? 'none',
        paddingInline: 24,
      }}
    >
      {isLoading ? (
        <CircularProgress
          size={24}
          thickness={(2.5 / 24) * 44}
          aria-label={label}
          sx={{ color: labelStyle.color ?? palette.white }}
        />
      ) : (
        <AutoSizeText text={label} style={labelStyle} maxLines={1} />
      )}
    </ButtonBase>
  );
}
