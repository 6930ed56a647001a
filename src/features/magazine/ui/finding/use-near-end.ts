import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onNearEnd` whenever the box is scrolled to within `distance` px of its end. A distance
 * of 1 stands for the very end: fractional scroll positions stop short of it by a hair. When a
 * new `itemCount` leaves the box too short to scroll at all, it is called as well: on a tall
 * screen no scroll would ever come.
 */
export function useNearEnd(
  box: RefObject<HTMLElement | null>,
  distance: number,
  onNearEnd: () => void,
  itemCount: number,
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
  useEffect(() => {
    const el = box.current;
    if (!el || el.clientHeight === 0 || itemCount === 0) return;
    if (el.scrollHeight - el.clientHeight < 1) latest.current();
  }, [box, itemCount]);
}
