import { Box } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface MeasuredScrollBoxProps {
  /** The height the surrounding box allows. */
  maxHeight: number;
  children: ReactNode;
}

/**
 * Shows its content as it is while it fits, and inside a scroll view with a visible bar once its
 * natural height exceeds `maxHeight`. The natural size comes from an invisible, inert copy.
 */
export function MeasuredScrollBox({ maxHeight, children }: MeasuredScrollBoxProps) {
  const probe = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);

  useLayoutEffect(() => {
    const el = probe.current;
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
    <Box sx={{ position: 'relative' }}>
      <Box
        ref={probe}
        aria-hidden
        inert
        sx={{ position: 'absolute', visibility: 'hidden', insetInline: 0, top: 0 }}
      >
        {children}
      </Box>
      <Box
        data-testid="measured-scroll-box"
        data-scrolls={scrolls}
        sx={scrolls ? { maxHeight, overflowY: 'scroll', scrollbarGutter: 'stable' } : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
