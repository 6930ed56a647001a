import { digitsText, fill } from '@/core/format';
import { magazineTexts } from '@/texts/magazine/magazine';

const A = magazineTexts.age;
const MINUTE_US = 60_000_000;
const HOUR_US = 3_600_000_000;
const DAY_US = 86_400_000_000;

/**
 * How long ago a moment (whole seconds since the epoch) was, its number in Persian digits; a
 * moment in the future reads as "just now". The feed counts its own way, not as the other lists.
 */
export function relativeTime(seconds: number, nowMs: number = Date.now()): string {
  const d = Math.trunc((nowMs - seconds * 1000) * 1000);
  const days = Math.trunc(d / DAY_US);
  if (days < 1) {
    const hours = Math.trunc(d / HOUR_US);
    if (hours > 0) return fill(A.hours, { count: hours });
    const minutes = Math.trunc(d / MINUTE_US);
    if (minutes < 1) return A.justNow;
    return fill(A.minutes, { count: minutes });
  }
  if (days === 1) return A.yesterday;
  if (days === 2) return A.twoDays;
  if (days < 7) return fill(A.days, { count: days });
  if (days < 30) return fill(A.weeks, { count: Math.floor(days / 7) });
  if (days > 364) return fill(A.years, { count: Math.floor(days / 365) });
  return fill(A.months, { count: Math.floor(days / 30) });
}

/** A count as the feed's buttons show it, in Persian digits: ۹۹۹, ۱.۵K, ۲.۵M. */
export function formatCount(n: number): string {
  if (n > 999_999) return digitsText(`${(n / 1_000_000).toFixed(1)}M`);
  if (n < 1000) return digitsText(n);
  return digitsText(`${(n / 1000).toFixed(1)}K`);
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
