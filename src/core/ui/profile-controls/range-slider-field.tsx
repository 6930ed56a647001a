import { mdiChevronLeft, mdiChevronRight, mdiReorderVertical } from '@mdi/js';
import { Box, Slider, sliderClasses, SliderThumb, SvgIcon } from '@mui/material';
import { useMemo, useState, type HTMLAttributes } from 'react';
import { digitsText } from '@/core/format';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { BRAND, DISABLED_GREY, LIGHT_GREY } from './control-colors';

export interface RangeSliderFieldProps {
  maxValue: number;
  minValue: number;
  /** The first lower value; the lower bound when absent. */
  startValue?: number | null;
  /** The first upper value; the upper bound when absent. Ignored by a one-handle slider. */
  endValue?: number | null;
  title?: string;
  isRange: boolean;
  showTitle: boolean;
  /** At the end of each drag: the lower and the upper value (a one-handle slider's value is lower). */
  onChanged: (lower: number, upper: number) => void;
  /** Appended to the value in each handle's label. */
  suffix?: string;
  disabled?: boolean;
}

// The scale reaches a tenth beyond both bounds, so the end values sit just inside the track.
const SCALE_MARGIN = 0.1;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Whole values inside the bounds, whatever the caller hands in (a stored height may lie outside). */
export function initialSliderValues(
  minValue: number,
  maxValue: number,
  startValue: number | null | undefined,
  endValue: number | null | undefined,
): { lower: number; upper: number } {
  const lo = Math.ceil(Math.min(minValue, maxValue));
  const hi = Math.floor(Math.max(minValue, maxValue));
  const lower = clamp(Math.trunc(startValue ?? lo), lo, hi);
  const upper = clamp(Math.trunc(endValue ?? hi), lo, hi);
  return lower <= upper ? { lower, upper } : { lower: upper, upper: lower };
}

type ThumbProps = HTMLAttributes<HTMLSpanElement> & { 'data-index'?: number };

function makeThumb(isRange: boolean) {
  return function GradientThumb({ children, ...props }: ThumbProps) {
    const icon = !isRange
      ? mdiReorderVertical
      : props['data-index'] === 0
        ? mdiChevronRight
        : mdiChevronLeft;
    return (
      <SliderThumb {...props}>
        {children}
        <SvgIcon sx={{ fontSize: 16, color: palette.white }}>
          <path d={icon} />
        </SvgIcon>
      </SliderThumb>
    );
  };
}

/**
 * A slider for one number or for a lower and an upper bound, in steps of 1. The handles take the
 * given values once, when the field is first shown; a caller that must reset them gives the
 * field a new key.
 */
export function RangeSliderField({
  maxValue,
  minValue,
  startValue,
  endValue,
  title,
  isRange,
  showTitle,
  onChanged,
  suffix = '',
  disabled = false,
}: RangeSliderFieldProps) {
  const [values, setValues] = useState(() =>
    initialSliderValues(minValue, maxValue, startValue, endValue),
  );
  const low = Math.min(minValue, maxValue);
  const high = Math.max(minValue, maxValue);
  // Every whole value between the bounds is a stop; the marks themselves are not drawn.
  const marks = useMemo(() => {
    const stops = [];
    for (let v = Math.ceil(low); v <= Math.floor(high); v++) stops.push({ value: v });
    return stops;
  }, [low, high]);
  const Thumb = useMemo(() => makeThumb(isRange), [isRange]);
  const gradient = disabled ? AppGradients.inactive : AppGradients.brand;

  const read = (v: number | number[]): { lower: number; upper: number } =>
    Array.isArray(v)
      ? { lower: v[0] ?? values.lower, upper: v[1] ?? values.upper }
      : { lower: v, upper: values.upper };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, pt: 1 }}>
      {showTitle && title !== undefined && (
        <Box component="span" style={AppTextStyles.dark16Medium}>
          {title}
        </Box>
      )}
      <Slider
        aria-label={title}
        value={isRange ? [values.lower, values.upper] : values.lower}
        min={low - SCALE_MARGIN}
        max={high + SCALE_MARGIN}
        step={null}
        marks={marks}
        disabled={disabled}
        disableSwap
        valueLabelDisplay="on"
        valueLabelFormat={(v) => digitsText(`${Math.trunc(v)}${suffix}`)}
        onChange={(_e, v) => {
          if (!disabled) setValues(read(v));
        }}
        onChangeCommitted={(_e, v) => {
          if (disabled) return;
          const next = read(v);
          setValues(next);
          onChanged(next.lower, next.upper);
        }}
        slots={{ thumb: Thumb }}
        sx={{
          mt: 4,
          [`& .${sliderClasses.mark}`]: { display: 'none' },
          [`& .${sliderClasses.thumb}`]: {
            width: 28,
            height: 28,
            background: gradient.css,
            [`&:hover, &.${sliderClasses.focusVisible}, &.${sliderClasses.active}`]: {
              boxShadow: 'none',
              width: 28,
              height: 28,
            },
          },
          [`& .${sliderClasses.track}`]: {
            bgcolor: disabled ? DISABLED_GREY : BRAND,
            border: 'none',
          },
          [`& .${sliderClasses.rail}`]: {
            bgcolor: disabled ? DISABLED_GREY : LIGHT_GREY,
            opacity: 1,
          },
          [`& .${sliderClasses.valueLabel}`]: { bgcolor: disabled ? DISABLED_GREY : BRAND },
        }}
      />
    </Box>
  );
}
