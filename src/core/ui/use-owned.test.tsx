/*
 * Drives the owned-object hook and its neighbours through the ways React can start, repeat, hide,
 * abandon and drop a view. The one-time hooks report to a mock, while owned objects go into a
 * shared `made` list, numbered and flagged when ended, so a test reads their lifetimes from that
 * list. Ends come after a commit, in a microtask or from a grace timer, so tests settle the screen
 * or advance fake timers before reading it.
 */
import { act, render } from '@testing-library/react';
import { Activity, Component, type ReactNode, StrictMode, Suspense } from 'react';
import { renderStrict, settleScreen } from '@/testing/render-screen';
import { UNSHOWN_OWNED_GRACE_MS, useOnceAfterShown, useOnceFor, useOwned } from './use-owned';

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

function KeyedProbe({ keyed, onRun }: { keyed: string | null; onRun: (key: string) => void }) {
  // The non-null assertion holds because the hook returns before calling its action while the key
  // is null.
  useOnceFor(keyed, () => onRun(keyed!));
  return null;
}

it('runs an action once per key under the double effects, and not while the key is null', () => {
  const onRun = vi.fn();
  const view = render(
    <StrictMode>
      <KeyedProbe keyed={null} onRun={onRun} />
    </StrictMode>,
  );
  expect(onRun).not.toHaveBeenCalled();
  // The repeated 'active' leaves the effect's key dependency unchanged, so three draws after the
  // null one give two calls.
  for (const keyed of ['active', 'active', 'other']) {
    view.rerender(
      <StrictMode>
        <KeyedProbe keyed={keyed} onRun={onRun} />
      </StrictMode>,
    );
  }
  expect(onRun.mock.calls).toEqual([['active'], ['other']]);
});

describe('an object the view owns', () => {
  let made: { n: number; ended: boolean }[];
  beforeEach(() => (made = []));
  function Owner() {
    const owned = useOwned(
      () => {
        // The number is the list's length plus one, so a second creation shows as `live 2` instead
        // of passing for the first.
        const object = { n: made.length + 1, ended: false };
        made.push(object);
        return object;
      },
      (object) => (object.ended = true),
    );
    return <p data-testid="owned">{owned.ended ? 'ended' : `live ${owned.n}`}</p>;
  }

  it('is made once and stays alive through the remount of a page pushed later', async () => {
    const view = renderStrict(<Owner />);
    await settleScreen();
    expect(view.getByTestId('owned').textContent).toBe('live 1');
    expect(made).toEqual([{ n: 1, ended: false }]);
    // Popping the page runs the effect cleanup, which ends the object only in a later microtask,
    // hence the settling before the list is read.
    act(() => view.navigator.pop());
    await settleScreen();
    expect(made).toEqual([{ n: 1, ended: true }]);
  });

  it('is made again for a new key, the old one ended once the new one is shown', async () => {
    function Keyed({ id }: { id: string }) {
      const owned = useOwned(
        () => {
          const object = { n: made.length + 1, ended: false };
          made.push(object);
          return object;
        },
        (object) => (object.ended = true),
        id,
      );
      return <p data-testid="owned">{`live ${owned.n}`}</p>;
    }
    const view = render(
      <StrictMode>
        <Keyed id="a" />
      </StrictMode>,
    );
    // The new key makes object 2 during the render, while object 1 waits in the replaced list
    // until the effect after the commit ends it.
    view.rerender(
      <StrictMode>
        <Keyed id="b" />
      </StrictMode>,
    );
    await settleScreen();
    expect(view.getByTestId('owned').textContent).toBe('live 2');
    expect(made).toEqual([
      { n: 1, ended: true },
      { n: 2, ended: false },
    ]);
  });

  it('is ended once when the view goes, and a view shown again after that gets a new one', async () => {
    const view = render(
      <Activity mode="visible">
        <Owner />
      </Activity>,
    );
    // Hiding runs the effect cleanups but keeps the refs, so on showing again the hook still holds
    // object 1, sees it ended and makes object 2.
    view.rerender(
      <Activity mode="hidden">
        <Owner />
      </Activity>,
    );
    await settleScreen();
    expect(made).toEqual([{ n: 1, ended: true }]);
    view.rerender(
      <Activity mode="visible">
        <Owner />
      </Activity>,
    );
    await settleScreen();
    expect(view.getByTestId('owned').textContent).toBe('live 2');
    view.unmount();
    await settleScreen();
    expect(made.map((object) => object.ended)).toEqual([true, true]);
  });

  describe('made by a render that is never shown', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    class Caught extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      override render = () => (this.state.failed ? <p>failed</p> : this.props.children);
    }
    function Failing({ fail }: { fail: () => never }): ReactNode {
      return fail();
    }

    it.each([
      [
        'a child suspends for good',
        (): never => {
          // A promise that never settles keeps the boundary on its fallback, so no retry can
          // commit the owner.
          throw new Promise<never>(() => undefined);
        },
      ],
      [
        'a child throws',
        (): never => {
          throw new Error('drawn wrong');
        },
      ],
    ])('is ended when %s before the first commit', (_, fail) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The owner stands before the failing sibling, so its object already exists when the render
      // is given up.
      const view = render(
        <StrictMode>
          <Suspense fallback={<p>loading</p>}>
            <Caught>
              <Owner />
              <Failing fail={fail} />
            </Caught>
          </Suspense>
        </StrictMode>,
      );
      expect(view.queryByTestId('owned')).toBeNull();
      // How many attempts React makes is left open; each may create an object, so the test asks
      // that none stays alive.
      expect(made.length).toBeGreaterThan(0);
      act(() => vi.advanceTimersByTime(UNSHOWN_OWNED_GRACE_MS));
      expect(made.filter((object) => !object.ended)).toEqual([]);
    });

    it('is kept past the grace once a commit shows it, with no grace timer left', () => {
      const view = render(
        <StrictMode>
          <Owner />
        </StrictMode>,
      );
      // The layout effect of the commit has cleared the grace timer; the 5000 ms below would have
      // fired one left behind.
      expect(vi.getTimerCount()).toBe(0);
      act(() => vi.advanceTimersByTime(UNSHOWN_OWNED_GRACE_MS * 5));
      expect(view.getByTestId('owned').textContent).toBe('live 1');
      expect(made).toEqual([{ n: 1, ended: false }]);
    });
  });
});
