import { developerFills } from './developer-fill-buttons';

// The labels are the testers' own names for the patterns, blanks included.
describe('the developer fill buttons', () => {
  it.each([
    [
      90,
      [
        'پر کردن تا سؤال یکی مانده به آخر برای تست',
        'روان رنجور  معیار قدیم',
        'پر کردن آزمون آیزنک برای وانمود مثبت',
        'پر کردن آزمون آیزنک برای روان رنجور',
        'پر کردن آزمون آیزنک برای ارجاع به مشاور',
        'پر کردن آزمون آیزنک برای نرمال',
        'پر کردن آزمون آیزنک برای دورن گرای کامل',
        'پر کردن آزمون آیزنک برای برون گرای کامل',
      ],
    ],
    [
      240,
      [
        'پر کردن تا سؤال یکی مانده به آخر برای تست',
        'پر کردن آزمون نئو برای نرمال',
        'پر کردن آزمون نئو برای O پایین',
        'پر کردن آزمون نئو برای O بالا',
      ],
    ],
  ])('for %i questions are labelled as written', (count, labels) => {
    expect(developerFills(count).map((fill) => fill.label)).toEqual(labels);
  });
});
