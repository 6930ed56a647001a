import { useRef, useState, type PointerEvent } from 'react';

const THRESHOLD = 60;

export interface SwipeDismiss {
  /** Current drag offset along the axis, in pixels. */
  offset: number;
  /** True when the gesture that just ended was a drag, so its click must not count as a tap. */
  wasDrag: () => boolean;
  handlers: {
    onPointerDown: (e: PointerEvent) => void;
    onPointerMove: (e: PointerEvent) => void;
    onPointerUp: (e: PointerEvent) => void;
    onPointerCancel: () => void;
  };
}

/** A drag along `axis` beyond a small threshold dismisses; a shorter one springs back. */
export function useSwipeDismiss(axis: 'x' | 'y', onDismiss: () => void): SwipeDismiss {
  const start = useRef<number | undefined>(undefined);
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const coord = (e: PointerEvent) => (axis === 'x' ? e.clientX : e.clientY);

  return {
    offset,
    wasDrag: () => dragged.current,
    handlers: {
      onPointerDown: (e) => {
        start.current = coord(e);
        dragged.current = false;
      },
      onPointerMove: (e) => {
        if (start.current === undefined) return;
        const d = coord(e) - start.current;
        if (Math.abs(d) > 4) dragged.current = true;
        setOffset(axis === 'y' ? Math.max(0, d) : d);
      },
      onPointerUp: (e) => {
        if (start.current === undefined) return;
        const d = coord(e) - start.current;
        start.current = undefined;
        setOffset(0);
        if ((axis === 'x' && Math.abs(d) > THRESHOLD) || (axis === 'y' && d > THRESHOLD))
          onDismiss();
      },
      onPointerCancel: () => {
        start.current = undefined;
        setOffset(0);
      },
    },
  };
}
