import { formatTexts } from '@/texts/format';

/** The mark a row or a field shows for a value it has not got. */
export const DASH = formatTexts.dash;

/** The text, or the dash when it is missing or empty; a blank text stays as it is. */
export function valueOrDash(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? DASH : text;
}

/**
 * How the agent's read-only rows show a value: its text trimmed, or the dash when it is missing
 * or holds only white space.
 */
export function trimmedOrDash(value: unknown): string {
  if (value === null || value === undefined) return DASH;
  const text = (typeof value === 'string' ? value : String(value)).trim();
  return text === '' ? DASH : text;
}
