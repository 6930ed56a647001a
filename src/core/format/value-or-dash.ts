import { formatTexts } from '@/texts/format';

/** The mark a row or a field shows for a value it has not got. */
export const DASH = formatTexts.dash;

/**
 * How a row shows a value: its text trimmed, or the dash when it is missing or holds only white
 * space.
 */
export function valueOrDash(value: unknown): string {
  if (value === null || value === undefined) return DASH;
  const text = (typeof value === 'string' ? value : String(value)).trim();
  return text === '' ? DASH : text;
}
