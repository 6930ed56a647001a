import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onEnd` whenever the box is scrolled to its very end, and keeps its scroll position
 * while the box is hidden (a tab switch hides it without unmounting).
 */
export function useEndOfList(box: RefObject<HTMLElement | null>, onEnd: () => void): () => void {
  const latest = useRef(onEnd);
  const position = useRef(0);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Shown again after being hidden: a hidden box may have lost its position.
    const observer = new ResizeObserver(() => {
      if (el.clientHeight > 0 && el.scrollTop !== position.current) el.scrollTop = position.current;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  return () => {
    const el = box.current;
    if (!el || el.clientHeight === 0) return;
    position.current = el.scrollTop;
    // One pixel of slack for fractional scroll positions.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) latest.current();
  };
}
