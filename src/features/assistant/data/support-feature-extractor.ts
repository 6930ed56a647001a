import { SupportTextNormalizer } from './support-text-normalizer';

/** Tried in this order; the first that leaves three characters is cut. */
export const STEM_SUFFIXES = [
  'هایی',
  'های',
  'شون',
  'مون',
  'تون',
  'شان',
  'مان',
  'تان',
  'ها',
  'ام',
  'ات',
  'اش',
  'م',
] as const;

export const KEY_PREFIX = 'کلید:';

interface FeatureRules {
  codeMention: RegExp;
  notice: RegExp;
  unseenRequest: RegExp;
  callNotMade: RegExp;
  numberSent: RegExp;
  disabled: RegExp;
  disableWish: RegExp;
  disabledError: RegExp;
  notReceived: RegExp;
  received: RegExp;
  negative: RegExp;
}

let rules: FeatureRules | undefined;

// Built on first use, then shared by every question and every indexed text.
function featureRules(): FeatureRules {
  rules ??= {
    codeMention: /کد(?:\s+[a-z]+|\s+\d+){2,}/,
    notice: /(پیامک|نوتیفیکیشن|کد).{0,24}(اومد|اومده|آمد|آمده|دریافت)/,
    unseenRequest: /(نیست|نمی\s*بین|چیزی\s+نیست|اثری\s+نیست|نمایش\s+نمی)/,
    callNotMade: /(تماس|زنگ).{0,24}(نگرفت|نزده|نزد|انجام\s+نشد)/,
    numberSent: /شماره.{0,24}(ارسال\s+شده|فرستاده\s+شده)|(ارسال\s+شده|فرستاده\s+شده).{0,24}شماره/,
    disabled: /(غیرفعال|غیر\s+فعال)/,
    disableWish: /(میخوام|میخواهم|می\s+خواهم|توانم|می\s+توانم).{0,100}(غیرفعال|غیر\s+فعال)/,
    disabledError:
      /(میزنه|نوشته|شده|است).{0,20}(غیرفعال|غیر\s+فعال)|(غیرفعال|غیر\s+فعال).{0,20}(شده|است)/,
    notReceived:
      /(نگرفتم|نگرفته|نگرفتن|نگرفتند|دریافت\s+نکرد|دریافت\s+نشده|به\s+دستم\s+نرسید|دستم\s+نرسید|گیرم\s+نیامد|گیرم\s+نیومد)/,
    received: /(گرفتم|گرفته\s+ام|گرفته\s+بودم|دریافت\s+کردم|دریافت\s+شده)/,
    negative: /(ندار|نیست|نشد|نمیشه|نمی\s+شود|نمی\s+تون|نمیتون|نکرد|نرسید)/,
  };
  return rules;
}

const ONLY_LATIN = /^[a-z]+$/;
const ONLY_DIGITS = /^[0-9]+$/;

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
    const r = featureRules();
    const t = SupportTextNormalizer.normalize(text);
    const s = SupportTextNormalizer.tokens(t);
    const has = (x: string) => s.has(x);
    const add = (x: string) => s.add(x);

    for (const w of [...s]) {
      const stemmed = stem(w);
      if (stemmed !== w) add(stemmed);
    }
    if (has('مدرک') && has('تحصیلی')) add('مدرکتحصیلی');
    if (has('مدرک') && has('ازدواج')) add('کلید:مدارکازدواج');
    if (has('پروفایل') && has('تایید')) add('تاییدپروفایل');
    if (has('پروفایل') && has('باز') && has('کردن')) add('کلید:بازکردنپروفایل');
    if (has('شناسنامه') || has('هویتی')) add('مدرکهویتی');
    if (t.includes('چرا') || t.includes('چه دلیلی') || t.includes('علتش')) add('پرسشدلیل');

    const codeMention = r.codeMention.test(t);
    if (codeMention) {
      for (const w of [...s]) {
        if (w !== '404' && (ONLY_LATIN.test(w) || ONLY_DIGITS.test(w))) s.delete(w);
      }
    }
    if (codeMention || (has('کد') && (has('درخواست') || has('پیامک')))) add('کدکاربر');
    if (r.notice.test(t)) add('اعلاندریافتی');
    if (has('پیامک') && has('درخواست') && has('ورودی') && r.unseenRequest.test(t))
      add('کلید:پیامکدرخواستورودینامشهود');
    if (has('خرید') && has('بسته')) add('خریدبسته');
    if (has('404')) {
      add('کلید:خطای-404');
      if (has('خریدبسته')) add('کلید:خطای-404-خریدبسته');
      if (has('شناسه') && has('متقاضی')) add('کلید:خطای-404-شناسهمتقاضی');
    }

    const callNotMade = r.callNotMade.test(t);
    const numberSent = r.numberSent.test(t);
    if (callNotMade) add('تماسانجامنشده');
    if (numberSent) add('شمارهارسالشده');
    if (callNotMade && numberSent) add('کلید:شمارهارسالشده-تماسانجامنشده');

    if (r.disabled.test(t)) {
      if (has('حساب') || has('پروفایل')) {
        add('حسابغیرفعال');
        add('کلید:حسابغیرفعال');
      }
      if (has('بسته') || has('خریدبسته')) add('کلید:بستهغیرفعال');
      if (r.disableWish.test(t)) add('کلید:درخواستغیرفعالسازی');
      else if (r.disabledError.test(t)) add('کلید:خطایغیرفعال');
    }

    if (r.notReceived.test(t)) {
      add('دریافتنشده');
      add('قطبیتمنفی');
    } else if (r.received.test(t)) {
      add('دریافتشده');
      add('قطبیتمثبت');
    } else if (r.negative.test(t)) {
      add('قطبیتمنفی');
    }
    return s;
  },

  keyFeatures(features: ReadonlySet<string>): Set<string> {
    const keys = new Set([...features].filter((f) => f.startsWith(KEY_PREFIX)));
    const has = (x: string) => features.has(x);
    if (has('404') && has('خرید') && has('بسته')) keys.add('کلید:خطای-404-خریدبسته');
    if (has('404') && has('شناسه') && has('متقاضی')) keys.add('کلید:خطای-404-شناسهمتقاضی');
    return keys;
  },

  conflicts(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
    const opposite = (x: string, y: string) => (a.has(x) && b.has(y)) || (a.has(y) && b.has(x));
    return (
      opposite('قطبیتمنفی', 'قطبیتمثبت') || opposite('کلید:درخواستغیرفعالسازی', 'کلید:خطایغیرفعال')
    );
  },
};
