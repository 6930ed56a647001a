import { act, render, screen } from '@testing-library/react';
import { SplashApp } from './splash-app';
import { SplashDotsLoader } from './splash-dots-loader';
import { resetSplashStartTimeForTests, splashStartTime } from './splash-start-time';

// The platform plays the splash's animations; these stand in for its element animations.
interface Played {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  /**
   * Starts at 0 and changes when the component seeks the animation, which is how a late splash
   * joins midway.
   */
  currentTime: number | null;
  state: 'running' | 'paused' | 'cancelled';
}

let played: Played[] = [];
let reportOnScreen: ((visible: boolean) => void) | undefined;

beforeEach(() => {
  played = [];
  // Faking `Date` alone leaves timers and promises real, so rendering and waiting work as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(50_000);
  Element.prototype.animate = function animate(keyframes, options) {
    const entry: Played = {
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      currentTime: 0,
      state: 'running',
    };
    played.push(entry);
    return {
      // Only a setter: the component can seek, but reading `currentTime` back from this object
      // gives undefined.
      set currentTime(ms: number | null) {
        entry.currentTime = ms;
      },
      play: () => void (entry.state = 'running'),
      pause: () => void (entry.state = 'paused'),
      cancel: () => void (entry.state = 'cancelled'),
    } as unknown as Animation;
  };
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {
        // Keeps the callback of the newest observer; a test that mounts several would reach just
        // the last.
        reportOnScreen = (visible) =>
          this.callback(
            [{ isIntersecting: visible } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  // The method was added by hand, so neither of the two calls below would remove it.
  delete (Element.prototype as Partial<Element>).animate;
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The start time is shared by the module and would otherwise carry over into the next test.
  resetSplashStartTimeForTests();
});

/**
 * Matches by element identity, so the splash must still be mounted when this is called.
 */
const on = (testId: string) => played.filter((p) => p.element === screen.getByTestId(testId));

describe('the splash entry animation', () => {
  it('starts with the first splash and is continued, not replayed, by a later one', () => {
    // Fixes the start at 50,000 ms. The splash rendered at 50,625 must then join 625 ms in,
    // halfway through the 1,250 ms growth.
    splashStartTime();
    vi.setSystemTime(50_625);
    render(<SplashApp />);
    const logo = on('splash-logo');
    // Two animations run on the logo, and both have to be moved to the same moment.
    expect(logo.map((p) => p.currentTime)).toEqual([625, 625]);
    // Grows from 0.78 with a slight overshoot, fading in, and ends as the logo's own style.
    const grow = logo.find((p) => 'opacity' in p.keyframes[0]!)!;
    expect(grow.keyframes[0]).toMatchObject({ opacity: 0, transform: 'scale(0.78)', offset: 0 });
    expect(grow.keyframes.at(-1)).toMatchObject({ opacity: 1, transform: 'scale(1)', offset: 1 });
    // Reads the number out of each `scale(...)`; a largest value above 1 proves the overshoot.
    const scales = grow.keyframes.map((k) => Number(/scale\((.*)\)/.exec(String(k.transform))![1]));
    expect(Math.max(...scales)).toBeGreaterThan(1);
    expect(grow.options).toMatchObject({ duration: 1250, iterations: 1, easing: 'linear' });
  });

  it.each([
    ['2 seconds after the first splash', () => vi.setSystemTime(52_000)],
    [
      'when motion is to be reduced',
      () =>
        vi.stubGlobal('matchMedia', (query: string) => ({
          matches: query.includes('reduce'),
        })),
    ],
  ])('shows the logo and texts in full at once %s', (_, arrange) => {
    // Called before the case is arranged, so the clock that then jumps to 52,000 ms stands 2,000
    // ms after the start.
    splashStartTime();
    arrange();
    render(<SplashApp />);
    expect(on('splash-logo')).toEqual([]);
    const logo = screen.getByTestId('splash-logo');
    expect(logo.style.opacity).toBe('1');
    expect(logo.style.transform).toBe('scale(1)');
    // Only the loader's three orbiting dots move.
    expect(played.filter((p) => p.options.iterations === Infinity)).toHaveLength(3);
    // Together with the line above, this rules out entry animations on any element, the texts
    // included.
    expect(played).toHaveLength(3);
  });
});

describe('the splash dots', () => {
  const dots = () => played.filter((p) => p.options.iterations === Infinity);

  // The expected numbers agree with `orbitingDots` at progress 0: depth 1 gives radius 2.2 + 1.5 =
  // 3.7 and opacity 0.42 + 0.5 = 0.92. Drawn at radius 4, the dot is scaled by 3.7 / 4 = 0.925,
  // and its corner lies at 17 + 11 - 4 = 24 across and 17 - 4 = 13 down.
  it('orbit from when their splash started, the front dot largest and strongest', () => {
    const startedAt = Date.now() - 2_000;
    render(<SplashDotsLoader startedAt={startedAt} />);
    expect(dots()).toHaveLength(3);
    expect(dots().map((p) => p.currentTime)).toEqual([200, 200, 200]);
    // At the turn's start the first dot is in front, 11 px along from the centre (17, 17),
    // drawn at radius 4 and scaled to 3.7.
    expect(dots()[0]!.keyframes[0]).toMatchObject({
      transform: 'translate(24px, 13px) scale(0.925)',
      opacity: 0.92,
    });
    // 37 keyframes make 36 steps; the last repeats the first, so the endless turn closes without a
    // jump.
    expect(dots()[0]!.keyframes).toHaveLength(37);
    expect(dots()[0]!.keyframes.at(-1)).toMatchObject({
      transform: dots()[0]!.keyframes[0]!.transform,
    });
  });

  // A covered page stays mounted (the login gate's splash lies under the home screen for the
  // whole sign-in): its dots must not go on turning there.
  it('stand still while covered and turn again when shown', () => {
    const { unmount } = render(<SplashDotsLoader startedAt={Date.now()} />);
    act(() => reportOnScreen!(false));
    expect(dots().map((p) => p.state)).toEqual(['paused', 'paused', 'paused']);
    act(() => reportOnScreen!(true));
    expect(dots().map((p) => p.state)).toEqual(['running', 'running', 'running']);
    unmount();
    // Unmounting has to cancel, because an endless animation does not finish by itself.
    expect(dots().map((p) => p.state)).toEqual(['cancelled', 'cancelled', 'cancelled']);
  });
});
