import { toLatinDigits } from '@/core/utils/text';
import { normalizerTexts } from '@/texts/assistant/matching';

const { stopWords, synonyms, folds, missingDocument } = normalizerTexts;

/** The words that never become tokens, as written after normalisation. */
export const STOP_WORDS: ReadonlySet<string> = new Set(stopWords);

/** Word → canonical form; applied once, never chained. */
export const SYNONYMS: ReadonlyMap<string, string> = new Map(Object.entries(synonyms));

const FOLDS: readonly (readonly [string, string])[] = Object.entries(folds);

const MARKS = /[\u064B-\u065F\u0670\u0640]/g;
const JOINERS = /[\u200C\u200D]/g;
const PERSIAN_PUNCTUATION = /[؟،؛]/g;
const FOREIGN = /[^\u0600-\u06FFa-zA-Z0-9\s]/g;
const LETTER_DIGIT_SEAM =
  /(?<=[\u0600-\u06FFa-zA-Z])(?=[0-9])|(?<=[0-9])(?=[\u0600-\u06FFa-zA-Z])/g;
const WHITE_RUNS = /\s+/g;

/** Brings the many written forms of a Persian text to one; idempotent. */
export const SupportTextNormalizer = {
  normalize(text: string): string {
    let t = toLatinDigits(text);
    for (const [from, to] of FOLDS) t = t.replaceAll(from, to);
    t = t
      .replace(MARKS, '')
      .replace(JOINERS, ' ')
      .replace(PERSIAN_PUNCTUATION, ' ')
      .replace(FOREIGN, ' ')
      .replace(LETTER_DIGIT_SEAM, ' ');
    return t.replace(WHITE_RUNS, ' ').trim().toLowerCase();
  },

  /** Canonical words without one-letter and stop words, in order, without repeats. */
  tokens(text: string): Set<string> {
    const words = SupportTextNormalizer.normalize(text).split(' ');
    const tokens = new Set<string>();
    words.forEach((word, i) => {
      if (word.length <= 1 || STOP_WORDS.has(word)) return;
      // A skipped word still counts as the one before: "ملی نیست" means a missing document.
      const before = i === 0 ? undefined : words[i - 1];
      const previous = before === undefined ? undefined : (SYNONYMS.get(before) ?? before);
      if (word === missingDocument.word && previous === missingDocument.after)
        tokens.add(missingDocument.feature);
      else tokens.add(SYNONYMS.get(word) ?? word);
    });
    return tokens;
  },
};
