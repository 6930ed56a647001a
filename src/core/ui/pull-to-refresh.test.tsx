/*
 * Checks that a pull refreshes once when it starts at the top of an enabled list and passes the 72
 * px threshold, and otherwise not at all.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@/testing/render-screen';
import { PullToRefresh } from './pull-to-refresh';

/**
 * Presses at 100, drags by the given distance and lets go there. The scroll offset is set first
 * because the press is what reads it.
 */
function pull(by: number, options: { enabled?: boolean; scrolledBy?: number } = {}) {
  const onRefresh = vi.fn();
  renderScreen(
    <PullToRefresh onRefresh={onRefresh} enabled={options.enabled ?? true} testId="list">
      <p>محتوا</p>
    </PullToRefresh>,
  );
  const box = screen.getByTestId('list');
  box.scrollTop = options.scrolledBy ?? 0;
  fireEvent.pointerDown(box, { clientY: 100 });
  fireEvent.pointerMove(box, { clientY: 100 + by });
  fireEvent.pointerUp(box, { clientY: 100 + by });
  return onRefresh;
}

describe('PullToRefresh', () => {
  it.each([
    ['a pull past the threshold', 80, {}, 1],
    ['a short pull', 40, {}, 0],
    ['a list scrolled away from its top', 120, { scrolledBy: 30 }, 0],
    ['a body that cannot scroll', 120, { enabled: false }, 0],
  ])('%s: refreshes as often as it should', (_case, by, options, times) => {
    expect(pull(by, options)).toHaveBeenCalledTimes(times);
  });
});
