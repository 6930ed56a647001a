import { Box } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import { withOpacity } from '@/core/theme/with-opacity';
import { pointAtRow } from '@/core/ui/form-fields/point-at-row';
import { focusIsLost } from '@/platform/navigation';
import type { AutoScrollController } from './auto-scroll-controller';
import { PulseController, type PulsePhase } from './pulse-controller';

export interface FieldHighlightFrameProps {
  children: ReactNode;
  /** True while the form points the member at this row. */
  highlighted: boolean;
  scrollController: AutoScrollController;
  /** The row's index, as the form's field enumeration gives it. */
  index: number;
}

function paint(el: HTMLElement | null, value: number, phase: PulsePhase): void {
  if (!el) return;
  el.style.borderColor = withOpacity(palette.roseL46, value); // the brand colour, faded by the pulse
  el.dataset.pulse = phase;
}

/**
 * The frame of one form row: registers the row for scrolling under its index and pulses its
 * border once each time the form redraws it highlighted (fade in over 2 s, out over 1 s). The
 * first build never pulses; a redraw without the highlight clears the border at once.
 */
export function FieldHighlightFrame({
  children,
  highlighted,
  scrollController,
  index,
}: FieldHighlightFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  const pulse = useRef<PulseController | null>(null);
  const built = useRef(false);

  useEffect(() => {
    const controller = new PulseController((v, phase) => paint(box.current, v, phase));
    pulse.current = controller;
    return () => {
      controller.dispose();
      pulse.current = null;
    };
  }, []);

  useEffect(() => {
    scrollController.register(index, box.current);
    return () => scrollController.register(index, null);
  }, [scrollController, index]);

  // Runs after every redraw, as the row's frame is rebuilt whenever the form redraws.
  useEffect(() => {
    if (!built.current) {
      built.current = true;
      return;
    }
    if (!highlighted) {
      pulse.current?.reset();
      return;
    }
    pulse.current?.forward();
    // The form let go of the keyboard to close it: its place goes to this row, not the page.
    if (box.current && focusIsLost()) pointAtRow(box.current);
  });

  return (
    <Box
      ref={box}
      data-row-index={index}
      data-pulse="idle"
      sx={{ borderRadius: '12px', border: '2px solid', borderColor: 'transparent' }}
      style={{ borderColor: withOpacity(palette.roseL46, 0) }}
    >
      {children}
    </Box>
  );
}
