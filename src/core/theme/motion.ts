// One live query: asking the browser anew on every draw costs a style lookup each time.
let reducedMotion: MediaQueryList | undefined;

/** Whether the member's system asks for reduced animations. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  reducedMotion ??= window.matchMedia('(prefers-reduced-motion: reduce)');
  return reducedMotion.matches;
}

/** `ms`, or 0 when animations should be skipped. */
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}
