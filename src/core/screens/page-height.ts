import { useLayoutEffect, type RefObject } from 'react';

/**
 * The height a full-page view fills: the screen's, or, inside the home screen's tabs, the tab's
 * above the tab bar (the shell sets the variable), so a view's last button stays in sight.
 */
export const PAGE_HEIGHT_VARIABLE = '--page-height';
export const PAGE_MIN_HEIGHT = `var(${PAGE_HEIGHT_VARIABLE}, 100dvh)`;

/**
 * Keeps the variable on the element at its own height, so the full-page views inside it fill
 * that room and no more (a bar under it never hides their button).
 */
export function usePageHeightOf(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const room = ref.current;
    if (!room || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      room.style.setProperty(PAGE_HEIGHT_VARIABLE, `${room.clientHeight}px`),
    );
    observer.observe(room);
    return () => observer.disconnect();
  }, [ref]);
}
