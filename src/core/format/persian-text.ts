import { toPersianDigits } from './persian-digits';

// A word that holds a Latin letter (a code such as "NIV2024"), a web or mail address keeps its
// digits: only the numbers of the Persian text itself are written in Persian digits.
const KEEPS_DIGITS = /[A-Za-z@]|:\/\/|^www\./;

/** The text with the digits of its Persian words and plain numbers in Persian digits. */
export function persianDigitsInText(text: string): string {
  return text.replace(/\S+/g, (word) => (KEEPS_DIGITS.test(word) ? word : toPersianDigits(word)));
}
