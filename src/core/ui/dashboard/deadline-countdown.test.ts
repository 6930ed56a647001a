/*
 * Checks a countdown towards a fixed point in time and the split of milliseconds into display
 * parts. Fake timers drive both the ticks and the clock, and setSystemTime moves the clock alone
 * to imitate time that passes without ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeadlineCountdown, splitRemaining } from './deadline-countdown';

beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

describe('the deadline countdown', () => {
  it('ticks from the clock, ends once, and not before it is started', () => {
    const onEnd = vi.fn();
    const countdown = new DeadlineCountdown(Date.now() + 3000, onEnd);
    vi.advanceTimersByTime(1000);
    expect(onEnd).not.toHaveBeenCalled();
    countdown.start();
    countdown.start();
    // One of the 3 seconds went by before start, and the remaining time is already up to date when
    // start returns.
    expect(countdown.remaining.value?.seconds).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(countdown.remaining.value?.seconds).toBe(1);
    // Runs well past the deadline, so a timer that kept going would call onEnd again.
    vi.advanceTimersByTime(5000);
    expect([onEnd.mock.calls.length, countdown.remaining.value, countdown.running]).toEqual([
      1,
      null,
      false,
    ]);
  });

  it('catches up with a clock that jumped, and never ends after dispose', () => {
    const onEnd = vi.fn();
    const countdown = new DeadlineCountdown(Date.now() + 90_000, onEnd);
    countdown.start();
    // Moves the clock 2 seconds past the deadline while no timer fires; the next tick must notice
    // and end the countdown.
    vi.setSystemTime(Date.now() + 92_000);
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    const closed = new DeadlineCountdown(Date.now() + 2000, late);
    closed.start();
    closed.dispose();
    vi.advanceTimersByTime(10_000);
    expect(late).not.toHaveBeenCalled();
  });

  // Less than a full second gives null, not zeros. Units above the largest one in use are null
  // while those below it are 0, so exactly one hour has null days but 0 minutes and 0 seconds.
  it.each([
    [999, null],
    [1_000, { days: null, hours: null, minutes: null, seconds: 1 }],
    [61_000, { days: null, hours: null, minutes: 1, seconds: 1 }],
    [3_600_000, { days: null, hours: 1, minutes: 0, seconds: 0 }],
    [86_405_000, { days: 1, hours: 0, minutes: 0, seconds: 5 }],
    [90_061_000, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
  ])('splits %i ms', (ms, parts) => {
    expect(splitRemaining(ms)).toEqual(parts);
  });
});
