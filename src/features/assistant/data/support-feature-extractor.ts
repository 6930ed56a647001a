/*
 * Turns a support text into a set of strings: its words, their stems and compound features that
 * stand for a whole problem. The text is normalised first; word rules then query the growing set
 * while patterns read the full text, so later rules can build on earlier ones. From a finished set
 * the decisive members can be picked out, and two sets can be compared for contradiction. The only
 * shared state is the rule table.
 */
import { extractorTexts } from '@/texts/assistant/matching';
import { SupportTextNormalizer } from './support-text-normalizer';

const { features: F } = extractorTexts;

/** Tried in this order; the first that leaves three characters is cut. */
export const STEM_SUFFIXES = extractorTexts.stemSuffixes;

export const KEY_PREFIX = extractorTexts.keyPrefix;

type Pattern = keyof typeof extractorTexts.patterns;
type Word = keyof typeof extractorTexts.words;

interface Rules {
  patterns: Readonly<Record<Pattern, RegExp>>;
  /** The words folded like the question, so a hamza spelling still matches. */
  words: Readonly<Record<Word, string>>;
  why: readonly string[];
}

let rules: Rules | undefined;

// Built on first use, then shared by every question and every indexed text.
function featureRules(): Rules {
  const fold = SupportTextNormalizer.normalize;
  const map = <K extends string, V>(table: Readonly<Record<K, string>>, f: (x: string) => V) =>
    Object.fromEntries(Object.entries<string>(table).map(([k, v]) => [k, f(v)])) as Record<K, V>;
  // The patterns get no flags, so test() keeps no position between calls and one shared RegExp
  // serves every text.
  rules ??= {
    patterns: map(extractorTexts.patterns, (source) => new RegExp(source)),
    words: map(extractorTexts.words, fold),
    why: extractorTexts.why.map(fold),
  };
  return rules;
}

const ONLY_LATIN = /^[a-z]+$/;
const ONLY_DIGITS = /^[0-9]+$/;

/**
 * Cuts one suffix at most. Words with a colon or a joiner come back whole, which also protects
 * prefixed keys.
 */
function stem(word: string): string {
  if (word.includes(':') || word.includes('\u200C')) return word;
  for (const suffix of STEM_SUFFIXES) {
    if (word.endsWith(suffix) && word.length - suffix.length >= 3)
      return word.slice(0, word.length - suffix.length);
  }
  return word;
}

/** Canonical words, their stems and the compound features of recurring support problems. */
export const SupportFeatureExtractor = {
  stem,

  features(text: string): Set<string> {
    const { patterns: r, words: w, why } = featureRules();
    const t = SupportTextNormalizer.normalize(text);
    const s = SupportTextNormalizer.tokens(t);
    const has = (x: string) => s.has(x);
    const add = (x: string) => s.add(x);

    // Loops over a copy: a Set visits members added during its own loop, so the stems would be
    // stemmed again.
    for (const w of [...s]) {
      const stemmed = stem(w);
      if (stemmed !== w) add(stemmed);
    }
    if (has(w.document) && has(w.educational)) add(F.educationDocument);
    if (has(w.document) && has(w.marriage)) add(F.marriageDocumentsKey);
    if (has(w.profile) && has(w.approval)) add(F.profileApproval);
    if (has(w.profile) && has(w.open) && has(w.doing)) add(F.openProfileKey);
    if (has(w.birthCertificate) || has(w.identity)) add(F.identityDocument);
    if (why.some((x) => t.includes(x))) add(F.askingWhy);

    const codeMention = r.codeMention.test(t);
    if (codeMention) {
      // Latin and digit groups beside a code mention are dropped as words; 404 stays because the
      // rules below ask for it.
      for (const w of [...s]) {
        if (w !== '404' && (ONLY_LATIN.test(w) || ONLY_DIGITS.test(w))) s.delete(w);
      }
    }
    if (codeMention || (has(w.code) && (has(w.request) || has(w.sms)))) add(F.memberCode);
    if (r.notice.test(t)) add(F.noticeReceived);
    if (has(w.sms) && has(w.request) && has(w.incoming) && r.unseenRequest.test(t))
      add(F.unseenSmsRequestKey);
    if (has(w.purchase) && has(w.pack)) add(F.packagePurchase);
    // Must follow the purchase rule, whose feature decides on the combined key.
    if (has('404')) {
      add(F.error404Key);
      if (has(F.packagePurchase)) add(F.error404PurchaseKey);
      if (has(w.identifier) && has(w.applicant)) add(F.error404ApplicantKey);
    }

    const callNotMade = r.callNotMade.test(t);
    const numberSent = r.numberSent.test(t);
    if (callNotMade) add(F.callNotMade);
    if (numberSent) add(F.numberSent);
    if (callNotMade && numberSent) add(F.numberSentNoCallKey);

    if (r.disabled.test(t)) {
      if (has(w.account) || has(w.profile)) {
        add(F.accountDisabled);
        add(F.accountDisabledKey);
      }
      if (has(w.pack) || has(F.packagePurchase)) add(F.packageDisabledKey);
      // The wish is tested first, so a text that fits both patterns gets the wish key alone.
      if (r.disableWish.test(t)) add(F.disableWishKey);
      else if (r.disabledError.test(t)) add(F.disabledErrorKey);
    }

    // At most one polarity is added. "Not received" goes first, so a text that also fits the
    // received pattern still counts as negative.
    if (r.notReceived.test(t)) {
      add(F.notReceived);
      add(F.negative);
    } else if (r.received.test(t)) {
      add(F.received);
      add(F.positive);
    } else if (r.negative.test(t)) {
      add(F.negative);
    }
    return s;
  },

  // Derives the two combined 404 keys again from plain words, because the lookup adds typo
  // corrections after the features are made: a corrected word can complete a pair that was
  // incomplete before.
  keyFeatures(features: ReadonlySet<string>): Set<string> {
    const keys = new Set([...features].filter((f) => f.startsWith(KEY_PREFIX)));
    const has = (x: string) => features.has(x);
    const { words: w } = featureRules();
    if (has('404') && has(w.purchase) && has(w.pack)) keys.add(F.error404PurchaseKey);
    if (has('404') && has(w.identifier) && has(w.applicant)) keys.add(F.error404ApplicantKey);
    return keys;
  },

  // True only when the opposites lie across the two sets, in either direction.
  conflicts(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
    const opposite = (x: string, y: string) => (a.has(x) && b.has(y)) || (a.has(y) && b.has(x));
    return opposite(F.negative, F.positive) || opposite(F.disableWishKey, F.disabledErrorKey);
  },
};
