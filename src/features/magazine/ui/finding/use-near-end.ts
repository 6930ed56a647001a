import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onNearEnd` whenever the box is scrolled to within `distance` px of its end. A distance
 * of 1 stands for the very end: fractional scroll positions stop short of it by a hair.
 */
export function useNearEnd(
  box: RefObject<HTMLElement | null>,
  distance: number,
  onNearEnd: () => void,
): void {
  const latest = useRef(onNearEnd);
  useEffect(() => {
    latest.current = onNearEnd;
  });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = () => {
      if (el.clientHeight === 0) return;
      if (el.scrollHeight - el.clientHeight - el.scrollTop <= distance) latest.current();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [box, distance]);
}
