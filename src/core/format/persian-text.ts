import { toPersianDigits } from './persian-digits';

// A word that holds a Latin letter (a code such as "NIV2024"), a web or mail address keeps its
// digits whatever surrounds it.
const KEEPS_DIGITS = /[A-Za-z@]|:\/\/|^www\./;
const LATIN_DIGIT = /[0-9]/;
const PERSIAN_LETTER = /\p{Script=Arabic}/u;
// Letters only: digits of either script say nothing about the language around them.
const LETTER = /(?![0-9\u06F0-\u06F9\u0660-\u0669])[\p{L}]/u;

/** The letter nearest to `at` going the way `step` says, or undefined when there is none. */
function letterNear(text: string, at: number, step: 1 | -1): string | undefined {
  for (let i = at; i >= 0 && i < text.length; i += step) {
    if (LETTER.test(text[i]!)) return text[i];
  }
  return undefined;
}

/**
 * The text with the digits of its Persian words and numbers in Persian digits. A number in Latin
 * text ("Windows 10"), a code and an address keep their digits; a number with no words around it
 * is read as Persian.
 */
export function persianDigitsInText(text: string): string {
  return text.replace(/\S+/g, (word, at: number) => {
    if (!LATIN_DIGIT.test(word) || KEEPS_DIGITS.test(word)) return word;
    if (PERSIAN_LETTER.test(word)) return toPersianDigits(word);
    const before = letterNear(text, at - 1, -1);
    const after = letterNear(text, at + word.length, 1);
    const latinOnly =
      (before !== undefined || after !== undefined) &&
      ![before, after].some((letter) => letter !== undefined && PERSIAN_LETTER.test(letter));
    return latinOnly ? word : toPersianDigits(word);
  });
}
