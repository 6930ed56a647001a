/*
 * Checks serverDateText on days, times, blanks and longer text; for example, month 5 and day 9 are
 * padded to ۰۵/۰۹.
 */
import { serverDateText } from './server-date-text';

describe('a date the server sent', () => {
  it.each([
    ['1403/5/9 07:05', '۱۴۰۳/۰۵/۰۹ ۰۷:۰۵'],
    ['1403/05/01 10:00', '۱۴۰۳/۰۵/۰۱ ۱۰:۰۰'],
    ['1403/01/10', '۱۴۰۳/۰۱/۱۰'],
    ['  ', ''],
    [null, ''],
    ['1403/05/01 10:00 ب.ظ', '۱۴۰۳/۰۵/۰۱ ۱۰:۰۰ ب.ظ'],
  ])('%s is shown as %s', (sent, shown) => {
    expect(serverDateText(sent)).toBe(shown);
  });
});
