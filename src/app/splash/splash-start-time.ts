/** Length of the splash's entry animation. */
export const SPLASH_INTRO_MS = 1250;

let startTime: number | undefined;

/**
 * One instant per process, taken the first time it is read: every later splash continues the
 * first one's entry animation instead of playing it again.
 */
export function splashStartTime(now: () => number = Date.now): number {
  startTime ??= now();
  return startTime;
}

/** The entry animation's position at `now`, 0..1. */
export function introProgressAt(now: number, start: number = splashStartTime()): number {
  return clamp01(Math.floor(now - start) / SPLASH_INTRO_MS);
}

export function clamp01(value: number): number {
  if (!Number.isFinite(value)) return value > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}

/** Tests only: the next read takes a new instant. */
export function resetSplashStartTimeForTests(): void {
  startTime = undefined;
}
