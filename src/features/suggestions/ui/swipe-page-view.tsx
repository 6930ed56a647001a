import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { cubicBezier } from '@/core/utils/cubic-bezier';

/** An arrow's move to the next or previous page. */
export const PAGE_MOVE_MS = 300;
const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);
/** A swipe has settled once no scroll came for this long (where `scrollend` is not told). */
const SETTLE_MS = 150;

function pageAt(el: HTMLElement): number {
  return Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
}

// Right to left, the first page is at 0 and later ones at negative offsets.
function offsetOf(el: HTMLElement, page: number): number {
  const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
  return sign * page * el.clientWidth;
}

export interface SwipePageViewProps {
  count: number;
  /** The page shown; a change moves the view there. */
  index: number;
  /** Whether that move animates (an arrow) or jumps (a rebuilt list, the first draw). */
  animated: boolean;
  /** A swipe settled on another page. */
  onPageChange: (page: number) => void;
  /** Only the page shown and its two neighbours are drawn. */
  renderPage: (page: number) => ReactNode;
}

/** Pages side by side, one screen wide, that the member swipes through. */
export function SwipePageView({
  count,
  index,
  animated,
  onPageChange,
  renderPage,
}: SwipePageViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const frame = useRef<number | null>(null);
  const latest = useRef({ index, onPageChange });
  useLayoutEffect(() => {
    latest.current = { index, onPageChange };
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const to = offsetOf(el, index);
    if (Math.abs(el.scrollLeft - to) < 1) return;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    if (!animated) {
      el.scrollLeft = to;
      return;
    }
    // Snapping would pull every frame of the move back to a page.
    const from = el.scrollLeft;
    const start = performance.now();
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / PAGE_MOVE_MS);
      el.scrollLeft = from + (to - from) * easeOutCubic(progress);
      if (progress < 1) {
        frame.current = requestAnimationFrame(step);
      } else {
        frame.current = null;
        el.style.scrollSnapType = '';
      }
    };
    frame.current = requestAnimationFrame(step);
  }, [index, animated]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      if (frame.current !== null) return;
      const page = Math.min(count - 1, pageAt(el));
      if (page !== latest.current.index) latest.current.onPageChange(page);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, [count]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return (
    <Box
      ref={ref}
      data-testid="swipe-page-view"
      sx={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Array.from({ length: count }, (_, page) => (
        <Box
          key={page}
          // A neighbour page is out of sight: out of reach of the keyboard too, not only unheard.
          aria-hidden={page !== index}
          inert={page !== index}
          sx={{
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {Math.abs(page - index) <= 1 ? renderPage(page) : null}
        </Box>
      ))}
    </Box>
  );
}
