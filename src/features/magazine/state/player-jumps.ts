/** The players' jumps: back 8 seconds, forward 15, both kept within the track. */
export const BACK_SECONDS = 8;
export const FORWARD_SECONDS = 15;

/** The progress after a jump of `seconds` (negative goes back), or none while no length is known. */
export function jumpedProgress(
  progress: number,
  seconds: number,
  durationSeconds: number,
): number | null {
  if (durationSeconds <= 0) return null;
  const x = progress + seconds / durationSeconds;
  if (x <= 0) return 0;
  return x >= 1 ? 1 : x;
}
