/** The words that never become tokens, as written after normalisation. */
export const STOP_WORDS: ReadonlySet<string> = new Set([
  'از',
  'به',
  'با',
  'در',
  'و',
  'یا',
  'که',
  'را',
  'رو',
  'این',
  'اون',
  'آن',
  'برای',
  'من',
  'می',
  'یه',
  'یک',
  'چی',
  'چیه',
  'چطور',
  'چگونه',
  'چه',
  'واسه',
  'ام',
  'براتون',
  'برام',
  'باید',
  'چیکار',
  'کنم',
]);

/** Word → canonical form; applied once, never chained. */
export const SYNONYMS: ReadonlyMap<string, string> = new Map([
  ['اکانت', 'حساب'],
  ['اکانتم', 'حساب'],
  ['حسابم', 'حساب'],
  ['پاک', 'حذف'],
  ['پاکش', 'حذف'],
  ['تونم', 'توانم'],
  ['میتونم', 'توانم'],
  ['میخوام', 'میخواهم'],
  ['خواهم', 'میخواهم'],
  ['زنگ', 'تماس'],
  ['جواب', 'پاسخ'],
  ['نداده', 'پاسخنداده'],
  ['ندهد', 'پاسخنداده'],
  ['پیشنهاد', 'درخواست'],
  ['پیشنهادم', 'درخواست'],
  ['بقیه', 'کاربران'],
  ['دیگران', 'کاربران'],
  ['میبینن', 'نمایش'],
  ['میبینند', 'نمایش'],
  ['بینن', 'نمایش'],
  ['ببینند', 'نمایش'],
  ['ملی', 'هویتی'],
  ['ملیم', 'هویتی'],
  ['ملیما', 'هویتی'],
  ['آدرس', 'هویتی'],
  ['نشانی', 'هویتی'],
  ['سید', 'سیادت'],
  ['مدارکم', 'مدارک'],
  ['مدارک', 'مدرک'],
  ['مدرکی', 'مدرک'],
  ['تحصیلیم', 'تحصیلی'],
  ['ازدواجم', 'ازدواج'],
  ['پروفایلم', 'پروفایل'],
  ['پروفایلام', 'پروفایل'],
  ['کردم', 'کردن'],
  ['گم', 'مدرکناموجود'],
  ['گمشده', 'مدرکناموجود'],
  ['مفقود', 'مدرکناموجود'],
  ['ندارم', 'مدرکناموجود'],
  ['بارگذاری', 'ارسال'],
  ['بارگزاری', 'ارسال'],
  ['بزارم', 'ارسال'],
  ['بگذارم', 'ارسال'],
  ['بفرستم', 'ارسال'],
  ['بفرستیم', 'ارسال'],
  ['فرستم', 'ارسال'],
  ['نمیشه', 'نشده'],
  ['نميشه', 'نشده'],
  ['نگرفتم', 'دریافتنشده'],
  ['نگرفتن', 'دریافتنشده'],
  ['نگرفته', 'دریافتنشده'],
  ['نکردم', 'انجامنشده'],
  ['اومد', 'دریافتاعلان'],
  ['اومده', 'دریافتاعلان'],
  ['آمد', 'دریافتاعلان'],
  ['آمده', 'دریافتاعلان'],
]);

const FOLDS: readonly (readonly [string, string])[] = [
  ['ي', 'ی'],
  ['ى', 'ی'],
  ['ك', 'ک'],
  ['أ', 'ا'],
  ['إ', 'ا'],
  ['ؤ', 'و'],
  ['ۀ', 'ه'],
  ['ة', 'ه'],
];

const MARKS = /[\u064B-\u065F\u0670\u0640]/g;
const JOINERS = /[\u200C\u200D]/g;
const PERSIAN_PUNCTUATION = /[؟،؛]/g;
const FOREIGN = /[^\u0600-\u06FFa-zA-Z0-9\s]/g;
const LETTER_DIGIT_SEAM =
  /(?<=[\u0600-\u06FFa-zA-Z])(?=[0-9])|(?<=[0-9])(?=[\u0600-\u06FFa-zA-Z])/g;
const WHITE_RUNS = /\s+/g;

function latinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** Brings the many written forms of a Persian text to one; idempotent. */
export const SupportTextNormalizer = {
  normalize(text: string): string {
    let t = latinDigits(text);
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
      if (word === 'نیست' && previous === 'هویتی') tokens.add('مدرکناموجود');
      else tokens.add(SYNONYMS.get(word) ?? word);
    });
    return tokens;
  },
};
