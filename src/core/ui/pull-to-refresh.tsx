import { Box, CircularProgress } from '@mui/material';
import {
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type UIEventHandler,
} from 'react';
import { loadingTexts } from '@/texts/core/loading';

const PULL_PX = 72;

export interface PullToRefreshProps {
  /** A promise it answers keeps the indicator until the refresh has ended. */
  onRefresh: () => unknown;
  /** A body that does not scroll cannot be pulled. */
  enabled: boolean;
  children: ReactNode;
  /** The scrolling box, for a page that watches its scroll (paging at the end of a list). */
  boxRef?: RefObject<HTMLDivElement | null>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  testId?: string;
}

/**
 * A downward pull from the top of the list starts `onRefresh`; the indicator ends with the
 * refresh's promise, or after 100 ms.
 */
export function PullToRefresh({
  onRefresh,
  enabled,
  children,
  boxRef,
  onScroll,
  testId = 'pull-to-refresh',
}: PullToRefreshProps) {
  const ownBox = useRef<HTMLDivElement>(null);
  const box = boxRef ?? ownBox;
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The short indicator's timer goes with the view, so it never sets state after it.
  const indicatorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(indicatorTimer.current), []);
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull >= PULL_PX) {
      setRefreshing(true);
      const running = onRefresh();
      if (running instanceof Promise) void running.finally(() => setRefreshing(false));
      else indicatorTimer.current = setTimeout(() => setRefreshing(false), 100);
    }
    setPull(0);
  };
  return (
    <Box
      ref={box}
      data-testid={testId}
      onScroll={onScroll}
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
        <Box
          sx={{ display: 'flex', justifyContent: 'center', py: 1 }}
          aria-label={loadingTexts.refreshing}
        >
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
