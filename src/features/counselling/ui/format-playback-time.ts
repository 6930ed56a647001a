import { clockDuration } from '@/core/format';

/** The playback time: "mm:ss" below an hour, "h:mm:ss" from an hour on; given microseconds. */
export function formatPlaybackTime(microseconds: number): string {
  return clockDuration(microseconds / 1_000_000);
}
