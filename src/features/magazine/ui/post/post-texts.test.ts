/*
 * Pins the texts and numbers shown for player times, ratings and reading times, mostly at their
 * edges: missing input, values out of range and rounding.
 */
import { toPersianDigits } from '@/core/format/persian-digits';
import { playerTimeText } from './player-time';
import { readingTime, starsOf } from './post-parts';

describe('playerTimeText', () => {
  // Seconds round to the nearest whole, so 119.6 reads as two minutes, and hours appear only when
  // needed. A zero or NaN duration gives 00:00 whatever the position.
  it.each([
    [0, 100, '00:00'],
    [75, 100, '01:15'],
    [3725, 4000, '1:02:05'],
    [119.6, 200, '02:00'],
    [59.4, 100, '00:59'],
    [42, 0, '00:00'],
    [42, Number.NaN, '00:00'],
  ])('%s s of a %s s track reads %s', (seconds, duration, text) => {
    expect(playerTimeText(seconds, duration)).toBe(toPersianDigits(text));
  });
});

describe('starsOf', () => {
  it.each<[string | null, number]>([
    ['4.5', 4.5],
    [' 2 ', 2],
    ['x', 3],
    ['', 3],
    ['null', 3],
    [null, 3],
    ['9', 5],
  ])('%j shows %s stars', (rate, stars) => {
    expect(starsOf(rate)).toBe(stars);
  });
});

describe('readingTime', () => {
  // The last case joins words with two spaces, which must not count as extra words.
  it.each<[string | null, string]>([
    ['', '۱ دقیقه'],
    [null, '۱ دقیقه'],
    [Array.from({ length: 200 }, () => 'واژه').join(' '), '۱ دقیقه'],
    [Array.from({ length: 201 }, () => 'واژه').join(' '), '۲ دقیقه'],
    [Array.from({ length: 450 }, () => 'واژه').join('  '), '۳ دقیقه'],
  ])('a title of %#', (title, text) => {
    expect(readingTime(title)).toBe(text);
  });
});
