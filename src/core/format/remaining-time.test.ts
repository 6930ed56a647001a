/*
 * Pins the countdown text down to its blanks, with and without the repeat notice, and the text
 * given when reading the record throws.
 */
import { remainingTimeText, type RemainingTime } from './remaining-time';

const notice = 'با توجه به نتیجه آزمون قبل، این آزمون نیاز به تکرار دارد.\nتکرار آزمون در ';

describe('remainingTimeText', () => {
  // The doubled blanks belong to the result: the code puts one on each side of a number and the
  // unit texts bring their own. A null part is skipped, while a zero is written.
  it.each<[string, RemainingTime | null, boolean, string]>([
    ['no record, no notice', null, false, ''],
    ['no record, with notice', null, true, notice],
    ['seconds only', { seconds: 5 }, false, ' ۵  ثانیه  '],
    ['minutes and seconds', { minutes: 3, seconds: 5 }, false, ' ۳  دقیقه و  ۵  ثانیه  '],
    [
      'every part with notice',
      { days: 1, hours: 2, minutes: 3, seconds: 4 },
      true,
      `${notice} ۱  روز و  ۲  ساعت و  ۳  دقیقه و  ۴  ثانیه  `,
    ],
    ['zero parts are shown', { days: 0, hours: null, seconds: 0 }, false, ' ۰  روز و  ۰  ثانیه  '],
  ])('%s', (_, remaining, repeat, expected) => {
    expect(remainingTimeText(remaining, repeat)).toBe(expected);
  });

  it('answers the repeat text when the record cannot be read', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The getter throws inside the `try`, so the repeat text comes back even though no notice was
    // asked for.
    const broken = {
      get seconds(): number {
        throw new Error('gone');
      },
    };
    expect(remainingTimeText(broken, false)).toBe('تکرار آزمون در ');
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^error in calculate time Error: gone /),
    );
  });
});
