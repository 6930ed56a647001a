/*
 * Checks that the deferred action stays out of the first commit, runs a single time under
 * StrictMode's repeated effects, and is cancelled with its view; fake timers let each test choose
 * when the queued task runs.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useOnceAfterShown } from './use-once';

function Probe({ onRun }: { onRun: () => void }) {
  useOnceAfterShown(onRun);
  return null;
}

describe('an action run once after the view is shown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for a task of its own, then runs once, also under the double effects', () => {
    const onRun = vi.fn();
    const view = render(
      <StrictMode>
        <Probe onRun={onRun} />
      </StrictMode>,
    );
    expect(onRun).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    // A second draw runs the every-commit effect again, but the timer effect has empty
    // dependencies, so nothing new is queued.
    view.rerender(
      <StrictMode>
        <Probe onRun={onRun} />
      </StrictMode>,
    );
    act(() => vi.runAllTimers());
    expect(onRun).toHaveBeenCalledOnce();
  });

  it('does not run for a view removed before its turn', () => {
    const onRun = vi.fn();
    render(<Probe onRun={onRun} />).unmount();
    act(() => vi.runAllTimers());
    expect(onRun).not.toHaveBeenCalled();
  });
});
