export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** One step of a "how long ago" scale: an elapsed time below `under` ms reads as `text` says. */
export interface AgoStep {
  readonly under: number;
  readonly text: (elapsedMs: number) => string;
}

/**
 * How long ago, on a scale of steps in rising order: the first step the elapsed time is below
 * names it (a moment in the future is below the first), else `beyond`. Each list counts in its
 * own words and steps; the walk is one.
 */
export function howLongAgo(
  elapsedMs: number,
  steps: readonly AgoStep[],
  beyond: (elapsedMs: number) => string,
): string {
  const step = steps.find(({ under }) => elapsedMs < under);
  return (step?.text ?? beyond)(elapsedMs);
}
