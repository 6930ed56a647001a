import { courseDurationText } from './course-duration-text';

describe('a course length as the web server wrote it', () => {
  it.each([
    ['45', '۴۵ دقیقه'],
    [' 90 ', '۱ ساعت و ۳۰ دقیقه'],
    ['۳۲ دقیقه', '۳۲ دقیقه'],
    ['32 دقیقه', '۳۲ دقیقه'],
    ['00:12', '۰۰:۱۲'],
    ['', ''],
  ])('%s is shown as %s', (sent, shown) => {
    expect(courseDurationText(sent)).toBe(shown);
  });
});
