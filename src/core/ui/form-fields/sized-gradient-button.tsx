/*
 * Passes a button's label, look and tap handler on to `GradientButton` under that component's prop
 * names. It adds two things of its own: the label is held to one line, and the width travels as an
 * inline style.
 */
import type { AppGradient } from '@/core/theme/app-gradients';
import type { AppTextStyle } from '@/core/theme/app-text-styles';
import { GradientButton } from '@/core/ui/buttons/gradient-button';
import type { Spacing } from '@/core/ui/buttons/spacing';

export interface SizedGradientButtonProps {
  /**
   * In a React style a number means pixels, and a string such as '50%' is used as written.
   */
  width?: number | string;
  onPressed?: () => void;
  label: string;
  style: AppTextStyle;
  padding?: Spacing;
  margin?: Spacing;
  gradient: AppGradient;
  radius: number;
}

export function SizedGradientButton({
  width,
  onPressed,
  label,
  style,
  padding,
  margin,
  gradient,
  radius,
}: SizedGradientButtonProps) {
  return (
    <GradientButton
      onTap={onPressed}
      label={label}
      labelStyle={style}
      innerSpacing={padding}
      outerSpacing={margin}
      gradient={gradient}
      radius={radius}
      maxLines={1}
      style={{ width }}
    />
  );
}
