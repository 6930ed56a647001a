/*
 * Pins the photo page's pure text helpers to the exact Persian strings they return. Each table row
 * is one case passed straight to a helper, so nothing is rendered and no state is shared between
 * cases.
 */
import {
  ProfileImageInfo,
  ProfileImageProduct,
  FileUploadType,
} from '@/features/profile-tab/data/profile-image';
import {
  progressPercent,
  REPLACEMENT_FEE_WORDS,
  replacementFeeText,
  trimmedOrNull,
  uploadButtonLabel,
} from './avatar-values';

describe('the photo page values', () => {
  // Percents are cut, not rounded: 0.456 gives 45. The 0.29 row guards against float error, since
  // 0.29 * 100 is 28.999999999999996 and plain truncation would show 28. Input above 1 reads as
  // 100 and NaN as 0.
  it.each([
    [0.456, '۴۵٪'],
    [0, '۰٪'],
    [0.5, '۵۰٪'],
    [0.29, '۲۹٪'],
    [1, '۱۰۰٪'],
    [1.4, '۱۰۰٪'],
    [Number.NaN, '۰٪'],
  ])('progress %s reads %s', (progress, text) => {
    expect(progressPercent(progress)).toBe(text);
  });

  it.each([
    [false, false, 'بارگذاری عکس نمایه'],
    [false, true, 'جایگزینی عکس نمایه'],
    [true, false, 'خرید و بارگذاری عکس نمایه'],
    [true, true, 'خرید و جایگزینی عکس نمایه'],
  ])('needs payment %s, has photo %s: %s', (needsPayment, hasPhoto, label) => {
    expect(uploadButtonLabel(needsPayment, hasPhoto)).toBe(label);
  });

  // The price comes from the product typed as replacement; a list without one gives the words.
  it.each([
    [
      'the replacement price in Persian digits',
      new ProfileImageInfo(
        null,
        [],
        [
          new ProfileImageProduct('a', 100_000, FileUploadType.firstUpload),
          new ProfileImageProduct('b', 150_000, FileUploadType.replacement),
        ],
      ),
      '۱۵۰٬۰۰۰ ریال',
    ],
    [
      'no replacement product',
      new ProfileImageInfo(null, [], [new ProfileImageProduct('a', 100_000)]),
      REPLACEMENT_FEE_WORDS,
    ],
    ['no information', undefined, REPLACEMENT_FEE_WORDS],
  ])('the delete warning fee with %s', (_n, info, text) => {
    expect(replacementFeeText(info)).toBe(text);
  });

  it.each([
    ['  متن  ', 'متن'],
    ['   ', null],
    [null, null],
  ])('remote text %j trims to %j', (text, expected) => {
    expect(trimmedOrNull(text)).toBe(expected);
  });
});
