import { DAY, digitsText, fill, HOUR, howLongAgo, MINUTE, type AgoStep } from '@/core/format';
import { magazineTexts } from '@/texts/magazine/magazine';

const A = magazineTexts.age;
const inDays = (d: number) => Math.floor(d / DAY);

// The feed counts its own way, not as the other lists: yesterday, two days, weeks.
const STEPS: readonly AgoStep[] = [
  { under: MINUTE, text: () => A.justNow },
  { under: HOUR, text: (d) => fill(A.minutes, { count: Math.floor(d / MINUTE) }) },
  { under: DAY, text: (d) => fill(A.hours, { count: Math.floor(d / HOUR) }) },
  { under: 2 * DAY, text: () => A.yesterday },
  { under: 3 * DAY, text: () => A.twoDays },
  { under: 7 * DAY, text: (d) => fill(A.days, { count: inDays(d) }) },
  { under: 30 * DAY, text: (d) => fill(A.weeks, { count: Math.floor(inDays(d) / 7) }) },
  { under: 365 * DAY, text: (d) => fill(A.months, { count: Math.floor(inDays(d) / 30) }) },
];

/**
 * How long ago a moment (whole seconds since the epoch) was, its number in Persian digits; a
 * moment in the future reads as "just now".
 */
export function relativeTime(seconds: number, nowMs: number = Date.now()): string {
  return howLongAgo(nowMs - seconds * 1000, STEPS, (d) =>
    fill(A.years, { count: Math.floor(inDays(d) / 365) }),
  );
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
