/*
 * Checks grouping, upward rounding and units for rial amounts, and the switch to thousands of
 * toman in the short form.
 */
import { amountText, moneyText, shortToman } from './money';

describe('money', () => {
  it.each([
    [12_345.4, '۱۲٬۳۴۶', 'rounded up'],
    [0, '۰', 'zero'],
    [-0.4, '۰', 'a zero without its minus'],
    [null, '۰', 'missing'],
    [undefined, '۰', 'missing'],
    [999, '۹۹۹', 'no separator below a thousand'],
    [2_000_000, '۲٬۰۰۰٬۰۰۰', 'grouped by thousands'],
    [1_234_567_890, '۱٬۲۳۴٬۵۶۷٬۸۹۰', 'every group'],
  ] as const)('%s rials read %s (%s)', (amount, text, _why) => {
    expect(amountText(amount)).toBe(text);
  });

  it('writes the unit the screen names after a blank', () => {
    expect(moneyText(2_500_000, 'ریال')).toBe('۲٬۵۰۰٬۰۰۰ ریال');
  });

  // The rows straddle both limits: 9,999 rials truncate to 999 toman and stay plain, while 14,999
  // give 1,499 toman, rounding to 1 thousand, and 15,000 give 1,500, rounding to 2.
  it.each([
    [0, '۰', 'تومان'],
    [9_999, '۹۹۹', 'تومان'],
    [10_000, '۱', 'هزار تومان'],
    [14_999, '۱', 'هزار تومان'],
    [15_000, '۲', 'هزار تومان'],
    [1_500_000, '۱۵۰', 'هزار تومان'],
    [12_000_000, '۱٬۲۰۰', 'هزار تومان'],
  ])('%d rials in short toman: %s %s', (rials, figure, unit) => {
    expect(shortToman(rials)).toEqual({ figure, unit });
  });
});
