import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownController, formatRemaining } from './countdown-controller';

describe('formatRemaining', () => {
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

  it('ticks once a second after one start and stops at its first tick below 1', () => {
    const c = new CountdownController(2);
    c.start();
    c.start();
    vi.advanceTimersByTime(1000);
    expect(c.value).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([c.value, c.running]).toEqual([0, true]);
    vi.advanceTimersByTime(1000);
    expect([c.value, c.running]).toEqual([0, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never ticks after dispose, and cannot start again', () => {
    const c = new CountdownController(10);
    c.start();
    vi.advanceTimersByTime(1000);
    c.dispose();
    c.start();
    vi.advanceTimersByTime(5000);
    expect([c.value, c.running, vi.getTimerCount()]).toEqual([9, false, 0]);
  });

  it('a start at 0 ends at its first tick', () => {
    const c = new CountdownController(0);
    c.start();
    vi.advanceTimersByTime(1000);
    expect([c.value, c.running]).toEqual([0, false]);
  });
});
