import { Box } from '@mui/material';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { AppTextStyle } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';

export interface AutoSizeTextProps {
  text: string;
  style: AppTextStyle;
  maxLines?: number;
  /** Smallest size the text may shrink to, in points. */
  minFontSize?: number;
  align?: CSSProperties['textAlign'];
  /** On one line, fade the end out instead of cutting it when even the smallest size is too wide. */
  fade?: boolean;
  className?: string;
}

const DEFAULT_SIZE = 16;

/** Text that shrinks in steps of one point until it fits its lines, never below `minFontSize`. */
export function AutoSizeText({
  text,
  style,
  maxLines = 1,
  minFontSize = 12,
  align = 'center',
  fade = false,
  className,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const start = style.fontSize ?? DEFAULT_SIZE;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let size = start;
    el.style.fontSize = `${size}px`;
    const overflows = () =>
      el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
    while (size > minFontSize && overflows()) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
  }, [text, start, minFontSize, maxLines]);

  const singleLine = maxLines === 1;
  return (
    <Box
      component="span"
      ref={ref}
      className={className}
      data-max-lines={maxLines}
      sx={{
        ...style,
        fontSize: start,
        display: singleLine ? 'block' : '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: singleLine ? undefined : maxLines,
        whiteSpace: singleLine ? 'nowrap' : 'normal',
        overflowWrap: 'anywhere',
        overflow: 'hidden',
        textAlign: align,
        maxWidth: '100%',
        ...(singleLine && fade
          ? // Gradients have no logical form: written as for left to right (the end on the
            // right), the style pass turns it to fade the end on the left.
            { maskImage: `linear-gradient(to left, transparent 0, ${palette.black} 24px)` }
          : null),
      }}
    >
      {text}
    </Box>
  );
}
