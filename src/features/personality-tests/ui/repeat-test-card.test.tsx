/*
 * Checks the arithmetic of a remaining time by itself, then the card that shows it ticking down to
 * its end. The card tests run on a fake clock, so advancing the timers moves both the interval and
 * Date.now. Expected texts go through the same remainingTimeText as the card, so these tests pin
 * the numbers and not the wording.
 */
import { act, screen } from '@testing-library/react';
import { remainingTimeText } from '@/core/format/remaining-time';
import { PersonalityTestItem } from '@/features/personality-tests/data/personality-test-records';
import { remainingUntil } from '@/features/personality-tests/state/repeat-countdown';
import { renderScreen } from '@/testing/render-screen';
import { RepeatTestCard } from './repeat-test-card';

const item = new PersonalityTestItem(null, null, 't', 'eysenck', 'آیزنک', true, true, false);
const countdownText = () => screen.getByTestId('repeat-countdown').textContent;
const expected = (
  days: number | null,
  hours: number | null,
  minutes: number | null,
  seconds: number,
) => remainingTimeText({ days, hours, minutes, seconds }, true);

describe('remainingUntil', () => {
  // Units above the largest one in use are null and those below it are 0: two days and five
  // minutes give hours 0, while 59 999 ms has only seconds, rounded down to 59.
  it.each([
    [65_000, [null, null, 1, 5]],
    [59_999, [null, null, null, 59]],
    [2 * 86_400_000 + 5 * 60_000, [2, 0, 5, 0]],
    [3_600_000, [null, 1, 0, 0]],
  ])('%i ms left', (left, [days, hours, minutes, seconds]) => {
    expect(remainingUntil(1_000_000 + left, 1_000_000)).toEqual({ days, hours, minutes, seconds });
  });

  it('is none once the end is reached', () => {
    expect(remainingUntil(5000, 5000)).toBeNull();
  });
});

describe('RepeatTestCard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock starts 250 ms past a full second, so an end rounded down to a second would already
    // show one second too few.
    vi.setSystemTime(new Date('2025-03-01T10:00:00.250Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('counts down every second from the time it was first shown and reloads once at the end', () => {
    const onEnd = vi.fn();
    const { rerender } = renderScreen(
      <RepeatTestCard item={item} remainingSeconds={65} onCountdownEnd={onEnd} />,
    );
    expect(countdownText()).toBe(expected(null, null, 1, 5));

    act(() => void vi.advanceTimersByTime(1000));
    expect(countdownText()).toBe(expected(null, null, 1, 4));

    // A redraw with another server time does not move this card's end.
    rerender(<RepeatTestCard item={item} remainingSeconds={500} onCountdownEnd={onEnd} />);
    // 61 of the first 65 seconds are gone, so 4 remain; an end taken anew from the 500 would leave
    // minutes on the card.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(countdownText()).toBe(expected(null, null, null, 4));
    expect(onEnd).not.toHaveBeenCalled();

    act(() => void vi.advanceTimersByTime(4000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The interval is cleared at the end, so no timer outlives the countdown.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without a time shows the notice alone and never reloads', () => {
    const onEnd = vi.fn();
    renderScreen(<RepeatTestCard item={item} remainingSeconds={null} onCountdownEnd={onEnd} />);
    expect(countdownText()).toBe(remainingTimeText(null, true));
    act(() => void vi.advanceTimersByTime(60_000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('its arrow does nothing without the bypass', () => {
    renderScreen(<RepeatTestCard item={item} remainingSeconds={10} onCountdownEnd={() => {}} />);
    // The button is found by the item's title; without onDevOpen the card gets no onAction.
    expect(screen.getByRole('button', { name: 'آیزنک' })).toBeDisabled();
  });
});
