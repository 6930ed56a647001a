import { systemClock, type Clock } from '@/core/utils/clock';
import { formatTexts } from '@/texts/format';
import { fill } from './template';

const AGO = formatTexts.ago;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Beyond this a JavaScript date cannot hold the moment.
const MAX_MS = 8.64e15;

/** "How long ago" for a moment given as whole seconds since the epoch, in Persian digits. */
export function relativeTimeFromSeconds(epochSeconds: number, now: Clock = systemClock): string {
  const momentMs = epochSeconds * SECOND;
  const nowMs = now().getTime();
  if (!Number.isFinite(momentMs) || Math.abs(momentMs) > MAX_MS || Number.isNaN(nowMs)) {
    return AGO.unknownMoment;
  }
  const d = nowMs - momentMs;
  if (d < 0 || Math.floor(d / SECOND) <= 4) return AGO.now;
  if (d < MINUTE) return fill(AGO.seconds, { count: Math.floor(d / SECOND) });
  if (d < HOUR) return fill(AGO.minutes, { count: Math.floor(d / MINUTE) });
  if (d < DAY) return fill(AGO.hours, { count: Math.floor(d / HOUR) });
  const days = Math.floor(d / DAY);
  if (days < 31) return fill(AGO.days, { count: days });
  const months = Math.floor(days / 30);
  if (months > 11) return fill(AGO.years, { count: Math.floor(months / 12) });
  return fill(AGO.months, { count: months });
}
