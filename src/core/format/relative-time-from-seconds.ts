import { systemClock, type Clock } from '@/core/utils/clock';
import { toPersianDigits } from './persian-digits';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Beyond this a JavaScript date cannot hold the moment.
const MAX_MS = 8.64e15;

/** "How long ago" in Persian for a moment given as whole seconds since the epoch. */
function latinRelativeTimeFromSeconds(epochSeconds: number, now: Clock = systemClock): string {
  const momentMs = epochSeconds * SECOND;
  const nowMs = now().getTime();
  if (!Number.isFinite(momentMs) || Math.abs(momentMs) > MAX_MS || Number.isNaN(nowMs)) {
    return 'ناشناخته';
  }
  const d = nowMs - momentMs;
  if (d < 0 || Math.floor(d / SECOND) <= 4) return 'هم\u200cاکنون';
  if (d < MINUTE) return `${Math.floor(d / SECOND)} ثانیه پیش`;
  if (d < HOUR) return `${Math.floor(d / MINUTE)} دقیقه پیش`;
  if (d < DAY) return `${Math.floor(d / HOUR)} ساعت پیش`;
  const days = Math.floor(d / DAY);
  if (days < 31) return `${days} روز پیش`;
  const months = Math.floor(days / 30);
  if (months > 11) return `${Math.floor(months / 12)} سال پیش`;
  return `${months} ماه پیش`;
}

/** "How long ago" in Persian, its number in Persian digits. */
export function relativeTimeFromSeconds(epochSeconds: number, now: Clock = systemClock): string {
  return toPersianDigits(latinRelativeTimeFromSeconds(epochSeconds, now));
}
