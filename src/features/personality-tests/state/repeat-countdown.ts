import { remainingParts, type RemainingTime } from '@/core/format/remaining-time';

/** The moment a repetition is due: now in whole milliseconds plus the server's seconds. */
export function repeatEndTime(nowMs: number, remainingSeconds: number): number {
  return Math.floor(nowMs) + remainingSeconds * 1000;
}

/** What is left until `endMs`, or none once it is reached. */
export function remainingUntil(endMs: number, nowMs: number): RemainingTime | null {
  const left = endMs - nowMs;
  return left <= 0 ? null : remainingParts(left / 1000);
}
