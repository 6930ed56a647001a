import { durationText, persianDigitsInText } from '@/core/format';

/**
 * A course's or an episode's length as the web server wrote it: a bare number of minutes gets
 * its unit, a written length keeps its words.
 */
export function courseDurationText(sent: string): string {
  const text = sent.trim();
  return /^\d+$/.test(text) ? durationText(Number(text)) : persianDigitsInText(text);
}
