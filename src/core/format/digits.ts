import { toPersianDigits } from './persian-digits';

/** Digits someone reads as a number, not a count: a code, a card or a national number. */
export function digitsText(text: string | number | null | undefined): string {
  return text === null || text === undefined ? '' : toPersianDigits(text);
}
