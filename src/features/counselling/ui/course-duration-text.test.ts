/*
 * Table tests showing that Western digits become Persian while units stay, and that '1h 20m' and
 * an empty text pass unchanged.
 */
import { courseDurationText } from './course-duration-text';

describe('a course length as the web server wrote it', () => {
  it.each([
    ['45', '۴۵'],
    ['600', '۶۰۰'],
    ['۳۲ دقیقه', '۳۲ دقیقه'],
    ['32 دقیقه', '۳۲ دقیقه'],
    ['00:12', '۰۰:۱۲'],
    ['1h 20m', '1h 20m'],
    ['', ''],
  ])('%j is shown as %j', (sent, shown) => {
    expect(courseDurationText(sent)).toBe(shown);
  });
});
