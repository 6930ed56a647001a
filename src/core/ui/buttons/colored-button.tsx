/*
 * Draws a box of one flat colour that holds either a shrinking label or the caller's own child.
 * The presence of `onTap` alone decides whether it ripples, shows a pointer and is announced as
 * enabled.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppTextStyle } from '@/core/theme/app-text-styles';
import { AutoSizeText } from '@/core/ui/controls/auto-size-text';
import { marginStyle, paddingStyle, type Spacing } from './spacing';

export interface ColoredButtonProps {
  onTap?: () => void;
  /**
   * Only `undefined` lets `child` show: an empty string still counts as a label and hides it.
   */
  label?: string;
  labelStyle: AppTextStyle;
  /**
   * Becomes padding inside the coloured area, while `outerSpacing` becomes margin outside it.
   */
  innerSpacing?: Spacing;
  outerSpacing?: Spacing;
  color: string;
  radius: number;
  /** Shown when there is no label. */
  child?: ReactNode;
}

export function ColoredButton({
  onTap,
  label,
  labelStyle,
  innerSpacing,
  outerSpacing,
  color,
  radius,
  child,
}: ColoredButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple={!onTap}
      aria-disabled={!onTap || undefined}
      style={{
        ...marginStyle(outerSpacing),
        ...paddingStyle(innerSpacing),
        backgroundColor: color,
        borderRadius: radius,
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {label !== undefined ? <AutoSizeText text={label} style={labelStyle} maxLines={2} /> : child}
    </ButtonBase>
  );
}
