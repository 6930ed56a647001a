import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onNearEnd` whenever the box is scrolled to within `distance` px of its end. A distance
 * of 1 stands for the very end: fractional scroll positions stop short of it by a hair. When a
 * new `itemCount` leaves the box too short to scroll at all, it is called as well: on a tall
 * screen no scroll would ever come. While `drawn` is false (the items loaded are not on screen yet)
 * the end asks for nothing: the box still ends where it did, and every scroll there would ask
 * for one more page that the member would not see either.
 */
export function useNearEnd(
  box: RefObject<HTMLElement | null>,
  distance: number,
  onNearEnd: () => void,
  itemCount: number,
  drawn = true,
): void {
  const latest = useRef(drawn ? onNearEnd : null);
  useEffect(() => {
    latest.current = drawn ? onNearEnd : null;
  });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = () => {
      if (el.clientHeight === 0) return;
      if (el.scrollHeight - el.clientHeight - el.scrollTop <= distance) latest.current?.();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [box, distance]);
  useEffect(() => {
    const el = box.current;
    if (!el || el.clientHeight === 0 || itemCount === 0) return;
    if (el.scrollHeight - el.clientHeight < 1) latest.current?.();
  }, [box, itemCount]);
}
