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

/** Tests only: the next read takes a new instant. */
export function resetSplashStartTimeForTests(): void {
  startTime = undefined;
}
