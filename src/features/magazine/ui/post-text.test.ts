/*
 * Pins down the feed's text helpers and the order of its tag row with tables of input and expected
 * output. Ages are measured from a fixed moment passed in as the current time, so the results do
 * not depend on the clock. The tag row cases use small made-up homes whose tag ids follow their
 * position.
 */
import { toPersianDigits } from '@/core/format/persian-digits';
import type { MagazineHome } from '@/features/magazine/data/magazine-home';
import { formatCount, plainExcerpt, relativeTime } from './post-text';
import { ALL_TAGS, categoryOfTitle, tagRow } from './tag-row';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
/**
 * Turns an age into the epoch seconds that relativeTime takes. A negative age gives a moment in
 * the future: ago(-3600) lies one hour ahead.
 */
const ago = (seconds: number) => Math.floor(NOW / 1000) - seconds;
/**
 * These units are in seconds, to suit ago; relativeTime itself compares in milliseconds.
 */
const MIN = 60;
const HOUR = 3600;
const DAY = 86_400;

describe('relativeTime', () => {
  // The rows sit at the edges of the steps. Upper limits are exclusive and counts round down: 29
  // days is 4 weeks, 30 days is already 1 month, and 364 days is 364 / 30, so 12 months rather
  // than a year.
  it.each([
    [30, 'لحظاتی پیش'],
    [59 * MIN, '59 دقیقه پیش'],
    [HOUR, '1 ساعت پیش'],
    [23 * HOUR + 59 * MIN, '23 ساعت پیش'],
    [DAY, 'دیروز'],
    [2 * DAY, 'دو روز پیش'],
    [6 * DAY, '6 روز پیش'],
    [13 * DAY, '1 هفته پیش'],
    [29 * DAY, '4 هفته پیش'],
    [30 * DAY, '1 ماه پیش'],
    [364 * DAY, '12 ماه پیش'],
    [365 * DAY, '1 سال پیش'],
    [-HOUR, 'لحظاتی پیش'],
  ])('%i seconds ago reads %s', (seconds, text) => {
    // The table keeps Latin digits for easy reading; the expected text is converted here.
    expect(relativeTime(ago(seconds), NOW)).toBe(toPersianDigits(text));
  });
});

describe('formatCount', () => {
  // 999,999 stays in thousands because millions start above it, and rounding 999.999 to one
  // decimal gives 1000.0K.
  it.each([
    [0, '۰'],
    [999, '۹۹۹'],
    [1000, '۱.۰K'],
    [1500, '۱.۵K'],
    [999_999, '۱۰۰۰.۰K'],
    [1_000_000, '۱.۰M'],
    [2_500_000, '۲.۵M'],
  ])('%i reads %s', (n, text) => {
    expect(formatCount(n)).toBe(text);
  });
});

describe('plainExcerpt', () => {
  // Tags go but the text between them stays, even inside a script element. Markup without text
  // gives an empty string.
  it.each([
    ['<p>سلام</p>&nbsp;<b>دنیا</b><IMG SRC="x.png">', 'سلام دنیا'],
    ['<p></p><img src="a"><br/>', ''],
    ['  یک\n\n  دو\t سه ', 'یک دو سه'],
    ['<script>alert(1)</script>متن', 'alert(1)متن'],
  ])('%j gives %j', (html, text) => {
    expect(plainExcerpt(html)).toBe(text);
  });
});

describe('the tag row', () => {
  // Ids start at 1 in the order of the titles, so in home('A', 'B', 'C') the id 2 means B.
  const home = (...titles: (string | null)[]): MagazineHome => ({
    banners: null,
    tags: titles.map((title, i) => ({ id: i + 1, title, slug: null })),
  });
  const abc = home('A', 'B', 'C');

  // The columns are the titles, the home, the chosen tag id and the expected row. A chosen tag
  // moves to the front, ahead of "all"; an id that leads to no title leaves "all" first.
  it.each<[string, string[] | undefined, MagazineHome | null, number | null, string[]]>([
    ['before the home answered', undefined, null, null, [ALL_TAGS]],
    ['all tags', ['A', 'B', 'C'], abc, null, [ALL_TAGS, 'A', 'B', 'C']],
    ['the second tag chosen', ['A', 'B', 'C'], abc, 2, ['B', ALL_TAGS, 'A', 'C']],
    ['a tag of the home titled "all"', ['A', ALL_TAGS], home('A', ALL_TAGS), null, [ALL_TAGS, 'A']],
    ['a chosen id the home no longer has', ['A', 'B'], home('A', 'B'), 9, [ALL_TAGS, 'A', 'B']],
    ['a chosen tag without a title', ['A'], home('A', null), 2, [ALL_TAGS, 'A']],
  ])('%s', (_case, titles, h, category, row) => {
    const result = tagRow(titles, h, category);
    expect(result.titles).toEqual(row);
    // The selected title is the row's first entry, whatever was chosen.
    expect(result.selected).toBe(row[0]);
  });

  it('a tapped title picks the first tag of that title; "all" and an unknown title pick none', () => {
    const twice = home('A', 'B', 'A');
    // The tags titled A have ids 1 and 3, and the first one wins.
    expect(categoryOfTitle(twice, 'A')).toBe(1);
    expect(categoryOfTitle(twice, ALL_TAGS)).toBeNull();
    expect(categoryOfTitle(twice, 'Z')).toBeNull();
    expect(categoryOfTitle(null, 'A')).toBeNull();
  });
});
