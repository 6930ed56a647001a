import { toPersianDigits } from '@/core/format/persian-digits';
const MINUTE_US = 60_000_000;
const HOUR_US = 3_600_000_000;
const DAY_US = 86_400_000_000;

/**
 * How long ago a moment (whole seconds since the epoch) was; a moment in the future reads as
 * "just now".
 */
function latinRelativeTime(seconds: number, nowMs: number = Date.now()): string {
  const d = Math.trunc((nowMs - seconds * 1000) * 1000);
  const days = Math.trunc(d / DAY_US);
  if (days < 1) {
    const hours = Math.trunc(d / HOUR_US);
    if (hours > 0) return `${hours} ساعت پیش`;
    const minutes = Math.trunc(d / MINUTE_US);
    if (minutes < 1) return 'لحظاتی پیش';
    return `${minutes} دقیقه پیش`;
  }
  if (days === 1) return 'دیروز';
  if (days === 2) return 'دو روز پیش';
  if (days < 7) return `${days} روز پیش`;
  if (days < 30) return `${Math.floor(days / 7)} هفته پیش`;
  if (days > 364) return `${Math.floor(days / 365)} سال پیش`;
  return `${Math.floor(days / 30)} ماه پیش`;
}

/** A count as the feed's buttons show it, in Persian digits: ۹۹۹, ۱.۵K, ۲.۵M. */
export function formatCount(n: number): string {
  if (n > 999_999) return toPersianDigits(`${(n / 1_000_000).toFixed(1)}M`);
  if (n < 1000) return toPersianDigits(n);
  return toPersianDigits(`${(n / 1000).toFixed(1)}K`);
}

/**
 * The plain text of a post's HTML for the card's excerpt. Shown as text, never as markup, so a
 * tag left half-open can do no harm.
 */
export function plainExcerpt(html: string): string {
  return html
    .replace(/<img[^>]*>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replaceAll('&nbsp;', ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** How long ago, its number in Persian digits. */
export function relativeTime(seconds: number, nowMs: number = Date.now()): string {
  return toPersianDigits(latinRelativeTime(seconds, nowMs));
}
