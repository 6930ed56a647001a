/*
 * Checks that microsecond positions read as clock texts in Persian digits, with part seconds
 * dropped (59.99 s gives 00:59) and hours from 3600 s.
 */
import { describe, expect, it } from 'vitest';
import { toPersianDigits } from '@/core/format/persian-digits';
import { formatPlaybackTime } from './format-playback-time';

const S = 1_000_000;

describe('formatPlaybackTime', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [59.99, '00:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds * S)).toBe(toPersianDigits(text));
  });
});
