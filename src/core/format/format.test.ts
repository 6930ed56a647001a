/*
 * Runs the shared formatters over tables of inputs and exact expected strings. The first table
 * mixes formatters and so holds closures, while the later ones feed one function each: digits in
 * plain text, digits in sanitized HTML, and lists. Expected values use Persian digits and
 * separators, which are different characters from their Latin lookalikes, so a figure left
 * unconverted fails the comparison.
 */
import { sanitizeServerHtml } from '@/core/ui/server-html/sanitize-server-html';
import {
  clockDuration,
  countText,
  digitsText,
  durationText,
  fill,
  jalaliDateOf,
  labelledLine,
  listText,
  moneyText,
  percentText,
  persianDigitsInText,
  phoneText,
  rangeText,
  timeText,
  versionText,
} from '.';

// Each kind once with a value, once with what a screen gets when the value is missing or odd.
describe('the shared formats', () => {
  // Each row wraps its call because the formatters take different arguments; it runs inside its
  // own test, so one that throws fails only that row. Worked case: 3,725 seconds is one hour with
  // 125 left, which is 2 minutes and 5 seconds, and the leading hour stays unpadded. Negative
  // times clamp to zero before they are split.
  it.each<[string, () => string, string]>([
    ['a count, grouped', () => countText(12_345), '۱۲٬۳۴۵'],
    ['a count, whole and without a minus on zero', () => countText(-0.4), '۰'],
    ['a missing count', () => countText(undefined), '۰'],
    ['digits read as a code', () => digitsText('0912'), '۰۹۱۲'],
    ['missing digits', () => digitsText(null), ''],
    ['a percentage', () => percentText(44.6), '۴۵٪'],
    ['a version', () => versionText(' 1.2.0 '), 'نسخه ۱.۲.۰'],
    ['a bare version', () => versionText('1.2.0', true), '۱.۲.۰'],
    ['a phone, blanks and dashes out', () => phoneText('+98 912-123 4567'), '+۹۸۹۱۲۱۲۳۴۵۶۷'],
    ['money with its unit', () => moneyText(2_500_000, 'ریال'), '۲٬۵۰۰٬۰۰۰ ریال'],
    ['missing money', () => moneyText(null, 'تومان'), '۰ تومان'],
    ['a picked date, zero-padded', () => jalaliDateOf(1370, 6, 6), '۱۳۷۰/۰۶/۰۶'],
    ['a clock time', () => timeText(9, 5), '۰۹:۰۵'],
    ['a short clock duration', () => clockDuration(205), '۰۳:۲۵'],
    ['a clock duration with hours', () => clockDuration(3_725), '۱:۰۲:۰۵'],
    ['a negative clock duration', () => clockDuration(-3), '۰۰:۰۰'],
    ['minutes', () => durationText(45), '۴۵ دقیقه'],
    ['whole hours', () => durationText(120), '۲ ساعت'],
    ['hours and minutes', () => durationText(65), '۱ ساعت و ۵ دقیقه'],
    ['no time at all', () => durationText(-5), '۰ دقیقه'],
    ['a range', () => rangeText(160, 180, 'سانتی‌متر'), '۱۶۰ تا ۱۸۰ سانتی‌متر'],
    ['a range without its start', () => rangeText(null, 180, 'سانتی‌متر'), '- تا ۱۸۰ سانتی‌متر'],
    ['a range with a zero and no end', () => rangeText(0, ''), '۰ تا -'],
    ['a labelled line', () => labelledLine('استان', 'تهران'), '• استان: تهران'],
    ['a labelled line with a zero', () => labelledLine('پیشنهادها', 0), '• پیشنهادها: ۰'],
    ['a labelled line without a value', () => labelledLine('استان', ''), '• استان: —'],
    ['a template', () => fill('{n} از {m}', { n: 2, m: 5 }), '۲ از ۵'],
    ['a template keeps typed text', () => fill('کد {code}', { code: 'A12' }), 'کد A12'],
    ['a template closes a missing place', () => fill('از {a} تا {b}', { a: 3 }), 'از ۳ تا'],
    [
      'a template keeps its own blanks',
      () => fill('{a}  معیار {b}', { a: 'الف', b: 2 }),
      'الف  معیار ۲',
    ],
    [
      'a template trims its values',
      () => fill('{a}: {b}', { a: ' نام ', b: ' علی\n' }),
      'نام: علی',
    ],
    ['a template closes a place in the middle', () => fill('{a} {b} {c}', { a: 1, c: 3 }), '۱ ۳'],
    ['a template closes a place at its start', () => fill('{a} و {b}', { a: '', b: 2 }), 'و ۲'],
  ])('%s', (_kind, write, expected) => {
    expect(write()).toBe(expected);
  });
});

// Whether a digit changes depends on its surroundings. Digits joined to Latin letters, as in
// NIV2024, and those in web or mail addresses must stay usable as typed. A number standing apart
// follows the text around it: 15 after iPhone changes in a Persian sentence, while 10 and 11 in a
// wholly Latin one do not.
describe('digits in a text', () => {
  it.each([
    ['numbers of Persian text', 'بخش 2 از 10', 'بخش ۲ از ۱۰'],
    ['a number beside a Persian word', 'ساعت 10، فردا', 'ساعت ۱۰، فردا'],
    ['a Persian word with digits', 'نسخه‌2', 'نسخه‌۲'],
    ['a number with no words around it', '(2024)', '(۲۰۲۴)'],
    ['a Latin code', 'کد NIV2024 را بزنید', 'کد NIV2024 را بزنید'],
    ['a web address', 'در https://a.ir/p/42 و www.b.ir/7', 'در https://a.ir/p/42 و www.b.ir/7'],
    ['a mail address', 'به a1@b.ir بنویسید', 'به a1@b.ir بنویسید'],
    ['a number in Latin text', 'Windows 10 and 11', 'Windows 10 and 11'],
    ['a Latin name in Persian text', 'گوشی iPhone 15 را', 'گوشی iPhone ۱۵ را'],
    ['Persian digits already', 'بخش ۲', 'بخش ۲'],
    ['no digits', 'متن', 'متن'],
  ])('%s', (_case, text, expected) => {
    expect(persianDigitsInText(text)).toBe(expected);
  });
});

// The same digit rules must hold after sanitizing, without touching markup. In the address case
// the 3 before the link changes, but 42 stays in both the href and the visible address; text
// inside a code element is left alone too.
describe('digits in server HTML', () => {
  it.each([
    ['a Persian number', '<p>قیمت <b>2000</b> تومان</p>', '<p>قیمت <b>۲۰۰۰</b> تومان</p>'],
    ['a Latin code', '<p>کد تخفیف NIV2024 است</p>', '<p>کد تخفیف NIV2024 است</p>'],
    [
      'an address in the text and the link',
      '<p>صفحه 3: <a href="https://a.ir/p/42">https://a.ir/p/42</a></p>',
      '<p>صفحه ۳: <a href="https://a.ir/p/42">https://a.ir/p/42</a></p>',
    ],
    [
      'code as written',
      '<p>دستور <code>retry 3</code> را</p>',
      '<p>دستور <code>retry 3</code> را</p>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeServerHtml(html, 'post')).toBe(expected);
  });
});

// The separator goes only between items: none gives an empty string, one comes back by itself, and
// three are folded in two joins.
describe('a list in a sentence', () => {
  it.each([
    [[], ''],
    [['الف'], 'الف'],
    [['الف', 'ب', 'پ'], 'الف، ب، پ'],
  ])('%j reads %j', (items, expected) => {
    expect(listText(items)).toBe(expected);
  });
});
