import { act, render } from '@testing-library/react';
import { SplashDotsLoader } from './splash-dots-loader';

// The stack keeps a covered page mounted (hidden): the login gate's splash lies under the home
// screen for the whole sign-in. Its frame loop must not go on there.
describe('splash dots loader', () => {
  // Set when the loader's effect constructs its observer, so it can be called only after render.
  let report: ((visible: boolean) => void) | undefined;

  beforeEach(() => {
    // Date is faked along with the frame and timeout functions, so advancing the timers also moves
    // the clock that the dots measure their progress against.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {
          report = (visible) =>
            this.callback(
              [{ isIntersecting: visible } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            );
        }
        /**
         * Reports nothing by itself, so the loader keeps its initial on-screen state until the
         * test calls report.
         */
        observe() {}
        disconnect() {}
      },
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const firstDotX = (container: HTMLElement) =>
    container.querySelector('circle')!.getAttribute('cx');
  const after = (ms: number) =>
    act(async () => {
      // Runs inside act so that state updates caused by the passing time are applied before the
      // next assertion.
      await vi.advanceTimersByTimeAsync(ms);
    });

  it('turns while on screen, stands still while covered and turns again when shown', async () => {
    const { container } = render(<SplashDotsLoader startedAt={Date.now()} />);
    const start = firstDotX(container);
    await after(200);
    expect(firstDotX(container)).not.toBe(start);

    act(() => report!(false));
    const covered = firstDotX(container);
    await after(1_000);
    expect(firstDotX(container)).toBe(covered);
    expect(vi.getTimerCount()).toBe(0);

    act(() => report!(true));
    await after(200);
    expect(firstDotX(container)).not.toBe(covered);
  });
});
