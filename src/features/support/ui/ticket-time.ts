import { relativeTimeFromSeconds } from '@/core/format/relative-time-from-seconds';

/** The relative time of a stored millisecond date; no date, no text. */
export function ticketTimeText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined) return '';
  return relativeTimeFromSeconds(Math.trunc(ms / 1000));
}
