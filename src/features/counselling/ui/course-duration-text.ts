import { persianDigitsInText } from '@/core/format';

/**
 * A course's or an episode's length as the web server wrote it, in Persian digits: its unit is
 * not known to the app, so none is added.
 */
export function courseDurationText(sent: string): string {
  return persianDigitsInText(sent);
}
