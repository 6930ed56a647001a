import { clockDuration } from '@/core/format';

/**
 * A player's time text in Persian digits: "mm:ss", with "h:" in front from one hour on; "00:00"
 * while no duration is known. The seconds are rounded before they are split, so 119.6 reads 02:00.
 */
export function playerTimeText(seconds: number, durationSeconds: number): string {
  if (!(durationSeconds > 0) || !Number.isFinite(seconds)) return clockDuration(0);
  return clockDuration(Math.round(seconds));
}
