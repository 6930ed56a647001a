/*
 * Turns free-form names and values into the limited forms used for analytics. Parameter maps pass
 * each key through the event-name rules and each value through the value rules, while screen names
 * follow a looser path that keeps their spelling. The functions are pure and shorten or replace
 * unsuitable text rather than reject it.
 */
import type { AnalyticsParams } from '@/platform/analytics';

/** What callers may pass as a parameter value; none is dropped. */
export type AnalyticsValue =
  string | number | boolean | Date | null | undefined | { toString(): string };
export type AnalyticsInput = Readonly<Record<string, AnalyticsValue>>;

/**
 * The lookahead leaves the capital in place, so only the underscore is added. A run of capitals
 * gets no break: "HTMLPage" ends as "htmlpage".
 */
const humpPattern = /([a-z0-9])(?=[A-Z])/g;
const otherCharactersPattern = /[^a-zA-Z0-9_]+/g;
const underscoreRunPattern = /_+/g;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];

const maxNameLength = 40;
const maxParams = 25;
const maxValueLength = 100;
const maxScreenNameLength = 100;

/** Makes event names, parameter keys and values acceptable to the analytics back end. */
export const AnalyticsNameSanitizer = {
  sanitizeName(name: string): string {
    // Humps are split while capitals still exist, and runs are collapsed before the edges are
    // trimmed, so removing one underscore at each end is enough.
    let result = name
      .trim()
      .replace(humpPattern, '$1_')
      .replace(otherCharactersPattern, '_')
      .replace(underscoreRunPattern, '_')
      .replace(/^_/, '')
      .replace(/_$/, '')
      .toLowerCase();
    if (result === '') result = 'app_event';
    if (!/^[a-z]/.test(result)) result = `event_${result}`;
    if (reservedPrefixes.some((p) => result.startsWith(p))) result = `app_${result}`;
    // The cut comes last so that an added prefix counts towards the limit.
    return result.length > maxNameLength ? result.slice(0, maxNameLength) : result;
  },

  sanitizeValue(value: Exclude<AnalyticsValue, null | undefined>): string | number {
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'number') return value;
    if (value instanceof Date) return value.toISOString();
    const text = String(value);
    return text.length > maxValueLength ? text.slice(0, maxValueLength) : text;
  },

  sanitizeParams(params: AnalyticsInput): AnalyticsParams {
    // A Map counts colliding keys once towards the limit and keeps the first one's place.
    // Sanitized keys start with a letter, so the object built from it keeps this order too.
    const result = new Map<string, string | number>();
    for (const [key, value] of Object.entries(params)) {
      if (result.size >= maxParams) break;
      if (value === null || value === undefined) continue;
      result.set(
        AnalyticsNameSanitizer.sanitizeName(key),
        AnalyticsNameSanitizer.sanitizeValue(value),
      );
    }
    return Object.fromEntries(result);
  },

  sanitizeScreenName(name: string): string {
    const trimmed = name.trim();
    if (trimmed === '') return 'unknown_screen';
    return trimmed.length > maxScreenNameLength ? trimmed.slice(0, maxScreenNameLength) : trimmed;
  },
};
