/** Whether the member's system asks for reduced animations. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** `ms`, or 0 when animations should be skipped. */
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}
