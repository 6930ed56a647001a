import type { RemainingTime } from '@/core/utils/remaining-time';

/** The moment a repetition is due: now in whole milliseconds plus the server's seconds. */
export function repeatEndTime(nowMs: number, remainingSeconds: number): number {
  return Math.floor(nowMs) + remainingSeconds * 1000;
}

/**
 * What is left until `endMs`, or none once it is reached. A unit shows once it or a larger one is
 * not zero, so "2 days 0 hours 5 minutes" keeps its hours.
 */
export function remainingUntil(endMs: number, nowMs: number): RemainingTime | null {
  const left = endMs - nowMs;
  if (left <= 0) return null;
  const total = Math.floor(left / 1000);
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return {
    days: days > 0 ? days : null,
    hours: days > 0 || hours > 0 ? hours : null,
    minutes: days > 0 || hours > 0 || minutes > 0 ? minutes : null,
    seconds,
  };
}
