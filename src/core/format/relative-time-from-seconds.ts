/*
 * Gives the "how long ago" text of a moment in epoch seconds: its age in milliseconds goes to
 * `howLongAgo` with the limits of `STEPS`, and `inYears` words what lies beyond them.
 */
import { systemClock, type Clock } from '@/core/utils/clock';
import { formatTexts } from '@/texts/format';
import { DAY, HOUR, howLongAgo, MINUTE, SECOND, type AgoStep } from './how-long-ago';
import { fill } from './template';

const AGO = formatTexts.ago;
const count = (text: string, unit: number) => (d: number) =>
  fill(text, { count: Math.floor(d / unit) });
/**
 * A month is 30 whole days, so 359 days are 11 months and 360 days are 12, which `inYears` turns
 * into 1 year; the last limit in `STEPS` has to stay at 360 days to match.
 */
const monthsOf = (d: number) => Math.floor(Math.floor(d / DAY) / 30);

const STEPS: readonly AgoStep[] = [
  { under: 5 * SECOND, text: () => AGO.now },
  { under: MINUTE, text: count(AGO.seconds, SECOND) },
  { under: HOUR, text: count(AGO.minutes, MINUTE) },
  { under: DAY, text: count(AGO.hours, HOUR) },
  { under: 31 * DAY, text: count(AGO.days, DAY) },
  { under: 360 * DAY, text: (d) => fill(AGO.months, { count: monthsOf(d) }) },
];
const inYears = (d: number) => fill(AGO.years, { count: Math.floor(monthsOf(d) / 12) });
// Beyond this a JavaScript date cannot hold the moment.
const MAX_MS = 8.64e15;

/** "How long ago" for a moment given as whole seconds since the epoch, in Persian digits. */
export function relativeTimeFromSeconds(epochSeconds: number, now: Clock = systemClock): string {
  const momentMs = epochSeconds * SECOND;
  const nowMs = now().getTime();
  if (!Number.isFinite(momentMs) || Math.abs(momentMs) > MAX_MS || Number.isNaN(nowMs)) {
    return AGO.unknownMoment;
  }
  return howLongAgo(nowMs - momentMs, STEPS, inYears);
}
