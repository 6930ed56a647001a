/*
 * Wraps a scrolling body and turns a downward drag into a refresh call. Pointer down stores the
 * start height in a ref, moves turn the distance into `pull`, which drives the progress ring, and
 * `end` decides whether the drag was long enough.
 */
import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';

const PULL_PX = 72;

export interface PullToRefreshProps {
  onRefresh: () => void;
  /** A body that does not scroll cannot be pulled. */
  enabled: boolean;
  children: ReactNode;
}

/** A downward pull from the top of the list starts `onRefresh`; the indicator ends after 100 ms. */
export function PullToRefresh({ onRefresh, enabled, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  // Null means that no drag is under way; the move and end handlers both rely on it.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const end = () => {
    // One gesture can raise both pointer up and pointer leave; the second call stops here, so
    // `onRefresh` runs once.
    if (start.current === null) return;
    start.current = null;
    // A drag of 36 pixels fills half the ring and does nothing on release; 72 or more refreshes.
    if (pull >= PULL_PX) {
      setRefreshing(true);
      onRefresh();
      setTimeout(() => setRefreshing(false), 100);
    }
    setPull(0);
  };
  return (
    <Box
      ref={box}
      data-testid="pull-to-refresh"
      onPointerDown={(e) => {
        if (!enabled || (box.current?.scrollTop ?? 0) > 0) return;
        start.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (start.current !== null) setPull(Math.max(0, e.clientY - start.current));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
      sx={{
        flex: 1,
        overflowY: enabled ? 'auto' : 'hidden',
        touchAction: enabled ? 'pan-y' : 'none',
      }}
    >
      {(pull > 0 || refreshing) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }} aria-label="به‌روزرسانی">
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_PX) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
