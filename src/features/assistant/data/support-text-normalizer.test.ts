/*
 * Pins how differently written Persian texts collapse to one form, and how that form is then cut
 * into canonical words. The tables pair an input with its exact output, so a change in the order
 * of the folding steps or in the word lists shows up as a failing row.
 */
import { SupportTextNormalizer } from './support-text-normalizer';

/**
 * The methods can be taken off the object because neither uses `this`; `tokens` reaches
 * `normalize` through the object's name.
 */
const { normalize, tokens } = SupportTextNormalizer;

describe('SupportTextNormalizer.normalize', () => {
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Arabic letter forms', 'يىكأإؤۀة', 'ییکااوهه'],
    ['short vowels, superscript alef and tatweel', 'مُحَمَّدٰ ـکـلـبـات', 'محمد کلبات'],
    ['joiners become blanks', 'می\u200Cخواهم نیم\u200Dفاصله', 'می خواهم نیم فاصله'],
    ['Persian punctuation', 'سلام؟خوبی،آره؛', 'سلام خوبی آره'],
    ['other characters', 'سلام!!! (کلبات) 🌷 - ok', 'سلام کلبات ok'],
    ['letters then digits and back', 'کد12ab34', 'کد 12 ab 34'],
    ['Latin case', 'HELLO Support', 'hello support'],
    ['runs of white space, trimmed', '  سلام \n\t دنیا  ', 'سلام دنیا'],
    ['a mix of all', 'كد ۱۲۳ABC٤٥', 'کد 123 abc 45'],
    ['punctuation only', '؟!،...', ''],
    ['empty', '', ''],
  ])('%s', (_, text, expected) => {
    expect(normalize(text)).toBe(expected);
  });

  it.each(['كد ۱۲۳ABC٤٥', 'می\u200Cخواهم؟', 'مُحَمَّد  HELLO!', 'abc123'])(
    'is idempotent on %j',
    (text) => {
      // For 'abc123' the first pass gives 'abc 123', and the second finds no seam between letter
      // and digit left to split.
      expect(normalize(normalize(text))).toBe(normalize(text));
    },
  );
});

describe('SupportTextNormalizer.tokens', () => {
  it.each([
    ['one-letter and stop words are dropped', 'من و تو از این حساب', ['تو', 'حساب']],
    ['synonyms are replaced once, not chained', 'مدارکم اکانت', ['مدارک', 'حساب']],
    ['repeats are kept once, in order', 'حسابم اکانت حساب پاک', ['حساب', 'حذف']],
    ['"ملی نیست" is a missing document', 'کارت ملی نیست', ['کارت', 'هویتی', 'مدرکناموجود']],
    ['a stop word still counts as the word before', 'ملی نیست', ['هویتی', 'مدرکناموجود']],
    ['"نیست" after another word stays', 'حساب نیست', ['حساب', 'نیست']],
    ['the empty text', '', []],
  ])('%s', (_, text, expected) => {
    // Spread into an array so that the order is compared too; equality between two sets would
    // ignore it.
    expect([...tokens(text)]).toEqual(expected);
  });
});
