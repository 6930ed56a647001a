/*
 * Checks the countdown's text format and the controller's ticking. The controller runs here on its
 * default timer and clock, which the fake timers replace, so they must be installed before a
 * controller is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownController, formatRemaining } from './countdown-controller';

describe('formatRemaining', () => {
  // 90061 is 86400 + 3661, one day on top of 01:01:01. Zero, negative and NaN inputs all fail the
  // "at least 1" check and read as zero time.
  it.each([
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3661, '01:01:01'],
    [90061, '1 روز و 01:01:01'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});

describe('the countdown controller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks once a second after one start and stops when it reaches 0', () => {
    const c = new CountdownController(2);
    c.start();
    // A second interval would not change the value, which is read from the clock, but its timer
    // would be left over and show in the timer count below.
    c.start();
    vi.advanceTimersByTime(1000);
    expect(c.value).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([c.value, c.running]).toEqual([0, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts to its end on the clock: time without ticks (the background) is not lost', () => {
    const c = new CountdownController(100);
    c.start();
    vi.advanceTimersByTime(1000);
    // The clock moves a minute while no timer fires.
    vi.setSystemTime(Date.now() + 60_000);
    // The value is renewed by ticks, so it still shows 99 although the clock has moved on.
    expect(c.value).toBe(99);
    vi.advanceTimersByTime(1000);
    // 2 seconds of timers plus the 60 skipped make 62, and 100 - 62 leaves 38.
    expect(c.value).toBe(38);
    vi.setSystemTime(Date.now() + 3_600_000);
    vi.advanceTimersByTime(1000);
    expect([c.value, c.running]).toEqual([0, false]);
  });

  it('a stop pauses the ticks and a start resumes them; after dispose nothing starts', () => {
    const c = new CountdownController(10);
    c.start();
    c.stop();
    vi.advanceTimersByTime(3000);
    expect([c.value, c.running]).toEqual([10, false]);
    c.start();
    // The end was fixed at construction, so the 3 paused seconds still count; start ticks at once
    // and shows 7 without waiting a second.
    expect(c.value).toBe(7);
    c.dispose();
    c.start();
    vi.advanceTimersByTime(5000);
    expect([c.value, c.running, vi.getTimerCount()]).toEqual([7, false, 0]);
  });

  // start returns before it creates an interval when the value is below 1.
  it('a start at 0 does not tick at all', () => {
    const c = new CountdownController(0);
    c.start();
    expect([c.value, c.running, vi.getTimerCount()]).toEqual([0, false, 0]);
  });
});
