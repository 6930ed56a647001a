import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** The box that scrolls the rows; only the rows near its view are built. */
  scrollElement: RefObject<HTMLElement | null>;
  estimateSize: number;
  /** Rows built beyond each end of the view. */
  overscan?: number;
  keyOf: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  testId?: string;
}

/**
 * A long list inside a scrolling box that builds only the rows near the visible part, wherever
 * the list starts in the box (below a header, chips or banners).
 */
export function VirtualRows<T>({
  items,
  scrollElement,
  estimateSize,
  overscan = 3,
  keyOf,
  renderItem,
  testId,
}: VirtualRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const box = scrollElement.current;
    const el = list.current;
    if (!box || !el) return;
    const next = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    if (Math.abs(next - offset) > 1) setOffset(next);
  }, [scrollElement, offset, items.length]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => estimateSize,
    overscan,
    // Scrolling redraws with the frame rather than synchronously on every scroll event.
    useFlushSync: false,
    scrollMargin: offset,
    getItemKey: (i) => keyOf(items[i]!, i),
    // A hidden page (another tab, one pushed over it) measures 0: keep the last size.
    measureElement: (el, _entry, instance) => {
      const height = el.getBoundingClientRect().height;
      if (height > 0) return height;
      const index = Number(el.getAttribute('data-index'));
      return instance.measurementsCache[index]?.size ?? estimateSize;
    },
  });
  return (
    <Box
      ref={list}
      data-testid={testId}
      data-count={items.length}
      sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          {renderItem(items[row.index]!, row.index)}
        </Box>
      ))}
    </Box>
  );
}
