/*
 * Drives the typewriter with fake timers and checks what is on screen after a given number of
 * ticks. Time is advanced inside `act`, so React has applied the state updates before the DOM is
 * read.
 */
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderScreen } from '@/testing/render-screen';
import { TypewriterText, typewriterStep } from './typewriter-text';

/**
 * The cursor is taken out first, or an unfinished text would count one too many. `Array.from`
 * splits by code point, where `length` of the string would count an emoji twice.
 */
const shownPoints = () =>
  Array.from(screen.getByTestId('typewriter-text').textContent.replace('▍', '')).length;

describe('TypewriterText', () => {
  // The clock must be faked before the render, because the component starts its interval in an
  // effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 450 / 90 gives 5 and 60 / 90 rounds up to 1, while 900 / 90 gives 10 and 2000 / 90 rounds up
  // to 23, both capped at 6.
  it.each([
    [900, 6],
    [450, 5],
    [60, 1],
    [2000, 6],
  ])('reveals %i code points %i at a time, every 18 ms', (length, step) => {
    expect(typewriterStep(length)).toBe(step);
    // Emoji are two UTF-16 units but one code point each.
    const text = '🌷'.repeat(length);
    renderScreen(<TypewriterText text={text} animate />);
    expect(shownPoints()).toBe(0);
    act(() => vi.advanceTimersByTime(18));
    expect(shownPoints()).toBe(Math.min(step, length));
    act(() => vi.advanceTimersByTime(18 * 2));
    expect(shownPoints()).toBe(Math.min(3 * step, length));
    // Three ticks reveal at most 18 points, fewer than the shortest text here has, so the cursor
    // is still there.
    expect(screen.getByTestId('typewriter-text').textContent.endsWith('▍')).toBe(true);
    // Enough ticks for the whole text from zero, 150 for 900 points, so the three already spent
    // are surplus.
    act(() => vi.advanceTimersByTime(18 * Math.ceil(length / step)));
    expect(screen.getByTestId('typewriter-text').textContent).toBe(text);
  });

  it('shows the whole text at once without animation, and names it whole for assistive technologies', () => {
    renderScreen(<TypewriterText text="سلام دنیا" animate={false} />);
    expect(screen.getByTestId('typewriter-text')).toHaveTextContent('سلام دنیا');
    expect(screen.getByRole('note', { name: 'سلام دنیا' })).toBeInTheDocument();
  });

  it('starts again when the text changes', () => {
    const { rerender } = renderScreen(<TypewriterText text={'ا'.repeat(60)} animate />);
    act(() => vi.advanceTimersByTime(18 * 5));
    expect(shownPoints()).toBe(5);
    rerender(<TypewriterText text={'ب'.repeat(60)} animate />);
    expect(shownPoints()).toBe(0);
    act(() => vi.advanceTimersByTime(18));
    expect(screen.getByTestId('typewriter-text').textContent).toBe('ب▍');
  });
});
