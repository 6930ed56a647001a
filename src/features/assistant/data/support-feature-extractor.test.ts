/*
 * Runs the stemmer, the feature rules, the key selection and the conflict check against the real
 * texts and normalizer, so a change in either can alter an expected feature. Sentences go in
 * through features, while keyFeatures and conflicts get hand-made sets, so those cases do not
 * depend on how a sentence is split.
 */
import { SupportFeatureExtractor } from './support-feature-extractor';

/**
 * They can be taken off the object because none of their bodies uses this; adding such a use would
 * break these calls.
 */
const { stem, features, keyFeatures, conflicts } = SupportFeatureExtractor;

describe('SupportFeatureExtractor.stem', () => {
  // A cut must leave three letters: a four-letter word may lose one (4 - 1 = 3) but not two (4 - 2
  // = 2). The colon and joiner words end in a letter that is cut elsewhere, which shows that their
  // check comes before the suffix loop.
  it.each([
    ['a four-letter word loses its final م', 'خانم', 'خان'],
    ['a three-letter word stays whole', 'کلم', 'کلم'],
    ['هایی goes whole when three letters remain', 'کتابهایی', 'کتاب'],
    ['the first suffix that fits is cut', 'کتابها', 'کتاب'],
    ['ها is not cut when under three letters would remain', 'آنها', 'آنها'],
    ['a word with a colon is kept', 'کلید:حسابم', 'کلید:حسابم'],
    ['a word with a joiner is kept', 'کتاب\u200Cهایم', 'کتاب\u200Cهایم'],
    ['no suffix', 'حساب', 'حساب'],
  ])('%s', (_, word, expected) => {
    expect(stem(word)).toBe(expected);
  });
});

describe('SupportFeatureExtractor.features', () => {
  it.each<[string, string, string[]]>([
    ['stems follow the words', 'کتابهایم', ['کتابهایم', 'کتابهای']],
    ['education document', 'مدرک تحصیلی', ['مدرکتحصیلی']],
    ['marriage documents key', 'مدارک ازدواج', ['کلید:مدارکازدواج']],
    ['profile approval', 'تایید پروفایل', ['تأییدپروفایل']],
    ['opening the profile key', 'باز کردن پروفایل', ['کلید:بازکردنپروفایل']],
    ['identity document from a birth certificate', 'شناسنامه', ['مدرکهویتی']],
    ['identity document from a national card', 'کارت ملی', ['هویتی', 'مدرکهویتی']],
    ['asking why', 'علتش چیه', ['پرسشدلیل']],
    ['asking why, two words', 'به چه دلیلی', ['پرسشدلیل']],
    ['a code with a request', 'کد درخواست', ['کدکاربر']],
    ['a code with a text message', 'کد پیامک', ['کدکاربر']],
    ['a notice arrived', 'پیامک اومد', ['اعلاندریافتی']],
    ['package purchase', 'خرید بسته', ['خریدبسته']],
    ['error 404 alone', 'خطای 404', ['404', 'کلید:خطای-404']],
    ['404 with an applicant id', '404 شناسه متقاضی', ['کلید:خطای-404-شناسهمتقاضی']],
    ['call not made', 'تماس نگرفتند', ['تماسانجامنشده']],
    ['number sent', 'شماره ارسال شده', ['شمارهارسالشده']],
    [
      'call not made though the number was sent',
      'تماس نگرفتند ولی شماره ارسال شده',
      ['تماسانجامنشده', 'شمارهارسالشده', 'کلید:شمارهارسالشده-تماسانجامنشده'],
    ],
    ['disabled account', 'حساب غیر فعال', ['حسابغیرفعال', 'کلید:حسابغیرفعال']],
    ['disabled package', 'بسته غیرفعال', ['کلید:بستهغیرفعال']],
    ['wish to disable', 'می خواهم حسابم را غیرفعال کنم', ['کلید:درخواستغیرفعالسازی']],
    ['disabled error', 'نوشته حساب غیرفعال شده', ['کلید:خطایغیرفعال']],
    ['not received', 'کد به دستم نرسید', ['دریافتنشده', 'قطبیتمنفی']],
    ['received', 'پیامک را دریافت کردم', ['دریافتشده', 'قطبیتمثبت']],
    ['plain negative', 'حساب ندارم', ['قطبیتمنفی']],
  ])('%s', (_, text, expected) => {
    // Only presence is checked: extra members, such as the words themselves, and a different order
    // both pass.
    expect([...features(text)]).toEqual(expect.arrayContaining(expected));
  });

  // The whole list is compared, so this also pins the insertion order: words first, then the code
  // feature, then the 404 key.
  it('drops the Latin and digit groups of a code mention, but keeps 404', () => {
    expect([...features('کد abc 123 404 وارد کردم')]).toEqual([
      'کد',
      '404',
      'وارد',
      'کردن',
      'کدکاربر',
      'کلید:خطای-404',
    ]);
  });

  // The purchase feature has to come first, because the combined key is added only when the set
  // already holds it.
  it('gives a 404 in a purchase its three features in order', () => {
    expect([...features('خطای 404 در خرید بسته')].slice(-3)).toEqual([
      'خریدبسته',
      'کلید:خطای-404',
      'کلید:خطای-404-خریدبسته',
    ]);
  });

  // Both sentences hold the three words and differ in the closing verb, so the pattern alone
  // decides the second result.
  it('sees an unseen incoming request only with all three words and a negation', () => {
    expect(features('پیامک درخواست ورودی نمی بینم')).toContain('کلید:پیامکدرخواستورودینامشهود');
    expect(features('پیامک درخواست ورودی دیدم')).not.toContain('کلید:پیامکدرخواستورودینامشهود');
  });

  // The sentence says both "not received" and "got it before"; the first branch that matches ends
  // the chain.
  it('takes the first polarity rule only', () => {
    const f = features('دریافت نشده ولی قبلا گرفتم');
    expect(f).toContain('قطبیتمنفی');
    expect(f).not.toContain('قطبیتمثبت');
  });
});

describe('SupportFeatureExtractor.keyFeatures and conflicts', () => {
  // The second row holds no prefixed member, so its key is built from the plain words. In the
  // third row the key is already there and the Set keeps it single.
  it.each<[string, string[], string[]]>([
    ['prefixed members in order', ['الف', 'کلید:ب', 'ج', 'کلید:د'], ['کلید:ب', 'کلید:د']],
    ['404 with a purchase', ['404', 'خرید', 'بسته'], ['کلید:خطای-404-خریدبسته']],
    [
      '404 with an applicant id, once',
      ['404', 'شناسه', 'متقاضی', 'کلید:خطای-404-شناسهمتقاضی'],
      ['کلید:خطای-404-شناسهمتقاضی'],
    ],
    ['none', ['حساب', 'بسته'], []],
  ])('keyFeatures: %s', (_, given, expected) => {
    expect([...keyFeatures(new Set(given))]).toEqual(expected);
  });

  // Each opposing pair runs both ways round, since argument order must not matter. The last row
  // shows that opposites inside one set are no conflict.
  it.each<[string[], string[], boolean]>([
    [['قطبیتمنفی'], ['قطبیتمثبت'], true],
    [['قطبیتمثبت'], ['قطبیتمنفی'], true],
    [['کلید:درخواستغیرفعالسازی'], ['کلید:خطایغیرفعال'], true],
    [['کلید:خطایغیرفعال'], ['کلید:درخواستغیرفعالسازی'], true],
    [['قطبیتمنفی'], ['قطبیتمنفی'], false],
    [['قطبیتمنفی', 'قطبیتمثبت'], [], false],
  ])('conflicts(%j, %j) is %s', (a, b, expected) => {
    expect(conflicts(new Set(a), new Set(b))).toBe(expected);
  });
});
