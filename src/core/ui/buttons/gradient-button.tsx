/*
 * Draws a gradient box around a label that shrinks to fit its lines. Spacing, gradient, border and
 * shadow are merged into one inline style, and the presence of `onTap` decides whether the box
 * reacts to a press.
 */
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import type { AppGradient } from '@/core/theme/app-gradients';
import type { AppTextStyle } from '@/core/theme/app-text-styles';
import { AutoSizeText } from '@/core/ui/controls/auto-size-text';
import { marginStyle, paddingStyle, type Spacing } from './spacing';

export interface GradientButtonProps {
  onTap?: () => void;
  label: string;
  labelStyle: AppTextStyle;
  innerSpacing?: Spacing;
  outerSpacing?: Spacing;
  gradient: AppGradient;
  radius: number;
  /** One CSS box shadow. */
  shadow?: string;
  /** A CSS border. */
  border?: string;
  /**
   * Two when left out. The text first shrinks to fit this many lines and is clipped if it still
   * overflows at its smallest size.
   */
  maxLines?: number;
  /** Stretch to the available width. */
  fullWidth?: boolean;
  /**
   * Spread last, so it overrides what the other props set: a `width` here beats `fullWidth`, and a
   * `background` replaces the gradient.
   */
  style?: CSSProperties;
}

/** A box filled with a gradient; without `onTap` it keeps its look and ignores taps. */
export function GradientButton({
  onTap,
  label,
  labelStyle,
  innerSpacing,
  outerSpacing,
  gradient,
  radius,
  shadow,
  border,
  maxLines = 2,
  fullWidth,
  style,
}: GradientButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple={!onTap}
      aria-disabled={!onTap || undefined}
      style={{
        ...marginStyle(outerSpacing),
        ...paddingStyle(innerSpacing),
        background: gradient.css,
        borderRadius: radius,
        border,
        boxShadow: shadow ?? 'none',
        width: fullWidth ? '100%' : undefined,
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : 'default',
        ...style,
      }}
    >
      <AutoSizeText text={label} style={labelStyle} maxLines={maxLines} />
    </ButtonBase>
  );
}
