import { Box } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface MeasuredScrollBoxProps {
  /** The height the surrounding box allows. */
  maxHeight: number;
  children: ReactNode;
}

/**
 * Shows its content as it is while it fits, and inside a scroll view with a visible bar once its
 * natural height exceeds `maxHeight`. The content is drawn once and measured where it is: its own
 * box keeps its natural height inside the scroll view. A hidden copy would hold a second set of
 * the content's controls, which a dialog's focus trap counts as its first and last.
 */
export function MeasuredScrollBox({ maxHeight, children }: MeasuredScrollBoxProps) {
  const content = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);

  useLayoutEffect(() => {
    const el = content.current;
    if (!el) return;
    const measure = () => {
      const height = el.getBoundingClientRect().height;
      setMeasured((last) => (last === height ? last : height));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [maxHeight]);

  const scrolls = measured > maxHeight;
  return (
    <Box
      data-testid="measured-scroll-box"
      data-scrolls={scrolls}
      sx={scrolls ? { maxHeight, overflowY: 'scroll', scrollbarGutter: 'stable' } : undefined}
    >
      <Box ref={content}>{children}</Box>
    </Box>
  );
}
