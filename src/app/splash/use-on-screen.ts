import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element takes part in the page's layout. A page covered by another route is
 * hidden but stays mounted, so an animation beneath the home screen would otherwise redraw on
 * every frame for the app's whole life. Without `IntersectionObserver` it counts as on screen.
 */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}
