import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  type RefObject,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import './virtual-rows.css';

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** The box that scrolls the rows; only the rows near its view are built. */
  scrollElement: RefObject<HTMLElement | null>;
  estimateSize: number;
  /** Rows built beyond each end of the view. */
  overscan?: number;
  keyOf: (item: T, index: number) => string | number;
  /**
   * Draws one row. A row is drawn again only when its item, its place or this function changes,
   * so a caller keeps it stable (`useCallback`) for the rows not to redraw on every scroll.
   */
  renderItem: (item: T, index: number) => ReactNode;
  testId?: string;
}

interface VirtualRowProps<T> {
  item: T;
  index: number;
  top: number;
  measure: (el: Element | null) => void;
  renderItem: (item: T, index: number) => ReactNode;
}

// Scrolling redraws the list on every frame; a row already on screen stays as it is.
const VirtualRow = memo(function VirtualRow<T>({
  item,
  index,
  top,
  measure,
  renderItem,
}: VirtualRowProps<T>) {
  return (
    <div
      ref={measure}
      data-index={index}
      className="virtual-row"
      style={{ transform: `translateY(${top}px)` }}
    >
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactNode;

/**
 * A long list inside a scrolling box that builds only the rows near the visible part, wherever
 * the list starts in the box (below a header, chips or banners).
 */
export function VirtualRows<T>({
  items: latestItems,
  scrollElement,
  estimateSize,
  overscan = 3,
  keyOf,
  renderItem,
  testId,
}: VirtualRowsProps<T>) {
  // A page of rows that arrives is drawn in the background, in slices that leave room for the
  // frames of a scroll, not in one task with the answer that brought it.
  const items = useDeferredValue(latestItems);
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // A press that landed on a row keeps the rows hit-testable until it is released: the scrolling
  // flag arrives with a later frame, and turning hit tests off between press and release would
  // send the release to whatever lies behind, so the row's tap would be lost.
  const [pressed, setPressed] = useState(false);
  const press = () => {
    setPressed(true);
    const ended = new AbortController();
    const release = () => {
      ended.abort();
      setPressed(false);
    };
    window.addEventListener('pointerup', release, { capture: true, signal: ended.signal });
    window.addEventListener('pointercancel', release, { capture: true, signal: ended.signal });
  };
  // Read at the next frame, whose layout the browser makes anyway: read in the commit, it would
  // force that layout into the change's own task (a page of the list arriving, say).
  useLayoutEffect(() => {
    const box = scrollElement.current;
    const el = list.current;
    if (!box || !el) return;
    const frame = requestAnimationFrame(() => {
      const next = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      setOffset((now) => (Math.abs(next - now) > 1 ? next : now));
    });
    return () => cancelAnimationFrame(frame);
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
    // While the list scrolls, a row's size comes from the resize observer, which reads it after
    // the frame's layout: read as the row mounts, it would force that layout into the commit.
    // At rest a new row is measured at once, so it never shows at its estimated place. A hidden
    // page (another tab, one pushed over it) measures 0: keep the last size.
    measureElement: (el, entry, instance) => {
      let height = 0;
      if (entry) height = entry.borderBoxSize[0]?.blockSize ?? el.getBoundingClientRect().height;
      else if (!instance.isScrolling) height = el.getBoundingClientRect().height;
      if (height > 0) return height;
      const index = Number(el.getAttribute('data-index'));
      return instance.measurementsCache[index]?.size ?? estimateSize;
    },
  });
  return (
    <div
      ref={list}
      data-testid={testId}
      data-count={items.length}
      className="virtual-rows"
      data-scrolling={(virtualizer.isScrolling && !pressed) || undefined}
      onPointerDownCapture={press}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <VirtualRow
          key={row.key}
          item={items[row.index]!}
          index={row.index}
          top={row.start - offset}
          measure={virtualizer.measureElement}
          renderItem={renderItem}
        />
      ))}
    </div>
  );
}

/**
 * The box for a list that mounts in the same draw as the box it scrolls in. A ref is set only
 * after the list's own first effects, so the list would look for its box before there is one
 * and show no rows; drawn once the box is there (`ready`), it finds it.
 */
export function useScrollBox<E extends HTMLElement>() {
  const [element, setElement] = useState<E | null>(null);
  const scrollElement = useMemo<RefObject<E | null>>(() => ({ current: element }), [element]);
  return { ref: setElement, scrollElement, ready: element !== null };
}
