/*
 * Checks the navigator on two levels: bare instances for stack rules, and instances mounted
 * through the React view for what the member sees. Mounted tests receive their navigator from the
 * view's callback and change it inside act, so the view has drawn the new stack before the next
 * assertion. A fake host stands in for the platform's back button, while the browser tests drive
 * jsdom's real history, whose moves land asynchronously and must be awaited. The later groups
 * follow keyboard focus and the document title as pages, dialogs and lists come, go and are
 * redrawn. Window, document and history outlive a single test, so listeners are taken off again
 * and history lengths are compared with an earlier reading, not with a fixed number.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { AppNavigator, routeNamed, UnknownRouteError } from './app-navigator';
import { FakeNavigationHost } from './fake';
import {
  AppNavigatorView,
  useBackGuard,
  useBackLayer,
  useNavigator,
  useRoute,
} from './navigator-view';
import type { NavigatorObserver, RouteTable } from './types';
import { WebNavigationHost } from './web';

/**
 * Keeps its count in component state, so the number on the button shows whether the page stayed
 * mounted: a remount would start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Takes the guard's answer from the test, so a spy can both decide the back and count how often it
 * was asked.
 */
function Guarded({ allow }: { allow: () => boolean }) {
  useBackGuard(allow);
  return <p>guarded</p>;
}

/**
 * The import is replaced by a promise that resolves at once, yet the first render still suspends.
 * Tests have to await the text even though nothing is fetched.
 */
const LazyPage = lazy(async () => ({
  default: ({ args }: { args?: string }) => <p>lazy {args}</p>,
}));

/**
 * Most entries return an element, built with the arguments given to push. The lazy entry returns
 * the component itself, and the view then hands it the arguments as its args prop.
 */
const routes: RouteTable = {
  '/home': { page: () => <Counter label="home" /> },
  '/a': { page: (args: string) => <p>page a {args}</p> },
  '/b': { page: () => <p>page b</p> },
  '/lazy': { page: () => LazyPage },
};

/**
 * Without a host the prop is undefined and the view falls back on its own choice. The caller gets
 * the navigator next to the usual render result, unmount included.
 */
function mount(
  options: { host?: FakeNavigationHost | WebNavigationHost; observers?: NavigatorObserver[] } = {},
) {
  // Assigned by the callback during render, hence the definite assignment mark; it can be read
  // once render has returned.
  let navigator!: AppNavigator;
  const view = render(
    <AppNavigatorView
      routes={routes}
      initialRoutes={['/home']}
      host={options.host}
      observers={options.observers}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  return { ...view, navigator };
}

describe('AppNavigator', () => {
  it('resolves a push with the result of its pop and keeps the lower page mounted', async () => {
    const { navigator } = mount();
    // Raises the count to 1 before the push, so that a page kept mounted can be told from one
    // built again, which would read "home 0".
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    let result!: Promise<string | undefined>;
    // The void matters: if the callback returned the push promise, act would wait for it, and it
    // settles only when the page is popped further down.
    act(() => void (result = navigator.push<string>('/a', 'x')));
    expect(screen.getByText('page a x')).toBeVisible();
    // Found by text because a role query skips elements hidden from screen readers, and this
    // button now lies on a covered page.
    const home = screen.getByText('home 1', { selector: 'button' });
    expect(home).not.toBeVisible();
    act(() => void navigator.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(home).toBeVisible();
    expect(home).toHaveTextContent('home 1');
  });

  it('pops until the named page and never the last one', () => {
    const { navigator } = mount();
    act(() => {
      void navigator.push('/a');
      void navigator.push('/b');
      void navigator.push('/a');
    });
    // The page on top already matches, so nothing is popped, although another /a lies further
    // down.
    act(() => navigator.popUntil(routeNamed('/a')));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/a', '/b', '/a']);
    act(() => navigator.popUntil(routeNamed('/b')));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/a', '/b']);
    // The predicate matches no page, so popping goes on until one page is left and stops there. A
    // plain pop on that page then reports false.
    act(() => navigator.popUntil(() => false));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    expect(navigator.pop()).toBe(false);
  });

  it('resolves the replaced page with the given result and the new page on its own pop', async () => {
    const { navigator } = mount();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => void (first = navigator.push('/a')));
    // The second argument is for the new page and the third is the result for the page being
    // replaced, so the first promise settles here and not at a later pop.
    act(() => void (second = navigator.pushReplacement('/b', undefined, 'replaced')));
    await expect(first).resolves.toBe('replaced');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/b']);
    // Settles the promise of the replacement. The first promise already holds 'replaced' and is
    // not touched by this value.
    act(() => void navigator.pop(7));
    await expect(second).resolves.toBe(7);
  });

  // Where the member went while the asking page (/a) waited for its answer, and the stack after
  // the answer replaces the asking page with /c.
  const moves: [string, (n: AppNavigator) => void, string[]][] = [
    ['stayed', () => {}, ['/home', '/c']],
    ['went back', (n) => n.pop(), ['/home']],
    ['opened another page', (n) => void n.push('/b'), ['/home', '/a', '/b']],
    ['was sent on', (n) => void n.pushReplacement('/b'), ['/home', '/b']],
  ];
  it.each(moves)(
    'replaces the asking page only while it is on top: member %s',
    (_, move, after) => {
      // No view is mounted here, so stack changes need no act. The extra /c route exists for this
      // test alone.
      const navigator = new AppNavigator({
        routes: { ...routes, '/c': { page: () => <p>page c</p> } },
        initialRoutes: ['/home'],
      });
      void navigator.push('/a');
      // Taken before the move, as the asking page would do before it awaits. It is the route
      // object that is compared later, not its name.
      const page = navigator.currentPage();
      move(navigator);
      // Read before the replacement, which would itself take the page off the top and turn the
      // answer false.
      const top = navigator.isTop(page);
      void navigator.replaceIfTop(page, '/c');
      expect(navigator.stack.map((r) => r.name)).toEqual(after);
      const depth = navigator.stack.length;
      // In all four cases the page is no longer on top by now: replaced by /c, popped, covered by
      // /b, or replaced by /b. So the call must refuse and leave the depth as it was.
      expect(navigator.popIfTop(page)).toBe(false);
      expect(navigator.stack).toHaveLength(depth);
      // /c appears in the expected stack just for the member who stayed, which makes it the test
      // for whether the page was on top.
      expect(top).toBe(after.includes('/c'));
    },
  );

  it('pops the asking page by its identity and keeps its signal until it leaves', () => {
    const navigator = new AppNavigator({ routes, initialRoutes: ['/home'] });
    void navigator.push('/a');
    const page = navigator.currentPage();
    const signal = navigator.pageSignal(page);
    void navigator.push('/b');
    // Being covered is not leaving: work tied to the page's signal goes on while /b lies over it.
    expect(signal.aborted).toBe(false);
    expect(navigator.isOnStack(page)).toBe(true);
    // Uncovers /a again; popIfTop on the next line would refuse while /b was still there.
    navigator.pop();
    expect(navigator.popIfTop(page, 'done')).toBe(true);
    expect(signal.aborted).toBe(true);
    // Asking for the signal after the page has gone gives one that is already aborted, so work
    // that starts late is stopped as well.
    expect(navigator.pageSignal(page).aborted).toBe(true);
  });

  it('throws at once for an unknown route', () => {
    const { navigator } = mount();
    // The error comes from the call itself and not as a rejected promise, so a caller that drops
    // the promise still sees it. The stack is untouched.
    expect(() => navigator.push('/nowhere')).toThrow(UnknownRouteError);
    expect(navigator.stack).toHaveLength(1);
  });

  it('loads a lazy page with its arguments', async () => {
    const { navigator } = mount();
    act(() => void navigator.push('/lazy', 'args'));
    expect(await screen.findByText('lazy args')).toBeVisible();
  });

  it('builds a page once however often the stack changes', () => {
    // With no view mounted, the single call has to come from the navigator, which keeps what the
    // builder returned instead of asking again.
    const build = vi.fn(() => <p>once</p>);
    const navigator = new AppNavigator({
      routes: { '/x': { page: build } },
      initialRoutes: ['/x'],
    });
    // A route can be pushed as an object with its own builder, without an entry in the table.
    void navigator.push({ name: '/post/4', page: () => <p>post</p> });
    navigator.pop();
    expect(build).toHaveBeenCalledOnce();
  });

  it('tells observers of pushes, pops and replacements', () => {
    const calls: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (r, p) => calls.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => calls.push(`pop ${r.name} to ${p?.name}`),
      // The new route comes first in this callback and the old one second; the message turns them
      // round.
      didReplace: (n, o) => calls.push(`replace ${o.name} by ${n.name}`),
    };
    const navigator = new AppNavigator({ routes, initialRoutes: ['/home'], observers: [observer] });
    void navigator.push('/a');
    void navigator.pushReplacement('/b');
    navigator.pop();
    // The initial route is not announced, and a replacement is told once as such, not as a pop
    // followed by a push.
    expect(calls).toEqual(['push /a over /home', 'replace /a by /b', 'pop /b to /home']);
  });
});

describe('back handling', () => {
  it('pops on back and leaves the app on the last page', async () => {
    const host = new FakeNavigationHost();
    const { navigator } = mount({ host });
    act(() => void navigator.push('/a'));
    // The host counts one level for each page: /home and /a make 2.
    expect(host.depth).toBe(2);
    // Handing the return value to act lets it wait for the back to be dealt with if that is a
    // promise, and draws the new stack before the check.
    await act(() => host.pressBack());
    expect(navigator.stack).toHaveLength(1);
    // With one page left there is nothing to pop, so the back goes to the host as an exit.
    await act(() => host.pressBack());
    expect(host.exitCount).toBe(1);
  });

  it('keeps a page whose guard refuses', async () => {
    const host = new FakeNavigationHost();
    const { navigator } = mount({ host });
    const allow = vi.fn(() => false);
    act(() => void navigator.push({ name: '/g', page: () => <Guarded allow={allow} /> }));
    await act(() => host.pressBack());
    expect(allow).toHaveBeenCalledOnce();
    expect(navigator.stack).toHaveLength(2);
    // A refused back is used up: it neither pops the page nor leaves the app.
    expect(host.exitCount).toBe(0);
  });

  // The host may outlive the view, so unmounting has to release it; otherwise later backs would
  // reach a navigator that nobody draws.
  it('detaches from the platform when unmounted', () => {
    const host = new FakeNavigationHost();
    const { unmount } = mount({ host });
    expect(host.attached).toBe(true);
    unmount();
    expect(host.attached).toBe(false);
  });
});

/** A page with a sheet of its own (or one over every page) and a guard that tells each ask. */
function SheetPage({
  label,
  overEveryPage = false,
  closes = true,
  asked,
}: {
  label: string;
  overEveryPage?: boolean;
  /**
   * When false, the sheet's close callback does nothing, which plays a sheet that refuses to go.
   */
  closes?: boolean;
  /**
   * One array shared by all pages of a test, so it shows which guards were asked and in which
   * order.
   */
  asked: string[];
}) {
  const [open, setOpen] = useState(false);
  // The layer counts while open is true. With closes false the callback leaves the state alone, so
  // the sheet is still there for the next back.
  useBackLayer(open, () => closes && setOpen(false), { overEveryPage });
  // Lets the page go each time; the recorded label is what matters, as it proves whether the back
  // got as far as the guard.
  useBackGuard(() => {
    asked.push(label);
    return true;
  });
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        {`open ${label}`}
      </button>
      {open && <p>{`sheet ${label}`}</p>}
    </>
  );
}

describe('back order', () => {
  // Pages are pushed with the label as their route name, so entries in asked can be compared
  // directly with names from the stack.
  function mountSheets() {
    const host = new FakeNavigationHost();
    const asked: string[] = [];
    let navigator!: AppNavigator;
    render(
      <AppNavigatorView
        routes={routes}
        initialRoutes={['/home']}
        host={host}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    const push = (label: string, props: { overEveryPage?: boolean; closes?: boolean } = {}) =>
      act(() => {
        void navigator.push({
          name: label,
          page: () => <SheetPage label={label} asked={asked} {...props} />,
        });
      });
    const names = () => navigator.stack.map((r) => r.name);
    return { host, asked, push, names, navigator: () => navigator };
  }

  it.each([
    ['its own page', {}],
    ['every page', { overEveryPage: true }],
  ])(
    'closes a sheet over %s first, without asking the guard; the next back asks it',
    async (_c, props) => {
      const { host, asked, push, names } = mountSheets();
      push('/p', props);
      await userEvent.click(screen.getByRole('button', { name: 'open /p' }));
      await act(() => host.pressBack());
      expect(screen.queryByText('sheet /p')).toBeNull();
      expect(names()).toEqual(['/home', '/p']);
      // The first back was spent on the sheet. Had the guard been asked too, a page could prompt
      // about leaving when the member meant to close a sheet.
      expect(asked).toEqual([]);
      await act(() => host.pressBack());
      expect(asked).toEqual(['/p']);
      expect(names()).toEqual(['/home']);
    },
  );

  // The third column is the stack after the back, or null where it must stay as it was. In the
  // first row /q pops and the stack is /home, /p; in the second it stays /home, /p, /q and the
  // sheet goes.
  it.each([
    ["a covered page's sheet waits for its page; the top page pops", {}, ['/home', '/p'], true],
    ['a sheet over every page closes before the top page', { overEveryPage: true }, null, false],
  ])('%s', async (_c, props, after, stillOpen) => {
    const { host, asked, push, names } = mountSheets();
    push('/p', props);
    await userEvent.click(screen.getByRole('button', { name: 'open /p' }));
    push('/q');
    const before = names();
    await act(() => host.pressBack());
    expect(names()).toEqual(after ?? before);
    // Text queries also find content on covered pages, so this tells whether the sheet is still
    // mounted, not whether it can be seen.
    expect(screen.queryByText('sheet /p') !== null).toBe(stillOpen);
    // A guard is asked just where a page is about to pop: /q in the first row, none in the second,
    // where the sheet took the back.
    expect(asked).toEqual(after ? ['/q'] : []);
  });

  it('keeps everything where a sheet refuses to close, and forgets a popped page’s sheets', async () => {
    const { host, asked, push, names, navigator } = mountSheets();
    push('/p', { closes: false });
    await userEvent.click(screen.getByRole('button', { name: 'open /p' }));
    await act(() => host.pressBack());
    expect(screen.getByText('sheet /p')).toBeInTheDocument();
    // The refusal still consumes the back: the guard behind the sheet is not asked and the page
    // does not pop.
    expect([names(), asked]).toEqual([['/home', '/p'], []]);
    // Popped by code while its sheet is open. This does not ask the guard either, as /p is missing
    // from the record at the end.
    act(() => void navigator().pop());
    push('/q');
    await act(() => host.pressBack());
    // If the sheet of the popped page were still registered, it would take this back and /q would
    // stay on the stack.
    expect([names(), asked]).toEqual([['/home'], ['/q']]);
  });
});

// History moves land in a later task. Taken before the move; the host's listener, added first,
// has run by the time this one does.
const nextPopState = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

describe('browser history', () => {
  let host: WebNavigationHost;
  // The window is shared by the tests, so a host left listening would also hear the history moves
  // of the next one.
  afterEach(() => host.dispose());

  it("pops a page on the browser's back", async () => {
    host = new WebNavigationHost();
    const { navigator } = mount({ host });
    let result!: Promise<unknown>;
    act(() => void (result = navigator.push('/a')));
    act(() => void navigator.push('/b'));
    // Read after both pushes. Going back does not shorten history, so an equal length at the end
    // shows that handling the backs added no entry.
    const length = history.length;
    act(() => history.back());
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/a']));
    act(() => history.back());
    // A back from the browser carries no result, so the page that pushed gets undefined. The
    // promise is awaited inside act because the pop also redraws the view.
    await expect(act(() => result)).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
    expect(history.length).toBe(length);
  });

  it('moves history back when the app pops, so the next push reuses the entry', async () => {
    host = new WebNavigationHost();
    const { navigator } = mount({ host });
    act(() => void navigator.push('/a'));
    const start = history.length;
    // Must be taken before the pop, or the event could pass before anyone listens for it.
    const popped = nextPopState();
    act(() => void navigator.pop());
    // Comes while the move back is still under way. /a had index 1; the move returns to 0 and /b
    // then takes index 1, so the length stays at start. Writing the entry before the move had
    // landed would add one behind /a and give start + 1.
    act(() => void navigator.push('/b'));
    await act(() => popped);
    expect(history.state).toEqual({ nivaroNavIndex: 1 });
    expect(history.length).toBe(start);
    act(() => history.back());
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('restores the entry when a guard keeps its page', async () => {
    host = new WebNavigationHost();
    const { navigator } = mount({ host });
    act(() => void navigator.push({ name: '/g', page: () => <Guarded allow={() => false} /> }));
    const popped = nextPopState();
    act(() => history.back());
    // Needed before the check below: history.state already holds index 1 from the push, so without
    // this wait the check could pass before the back had happened.
    await act(() => popped);
    // The back left entry 0; the kept page pushes its entry again.
    await waitFor(() => expect(history.state).toEqual({ nivaroNavIndex: 1 }));
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('useNavigator', () => {
  it('lets a page push and pop', async () => {
    function Opener() {
      const navigator = useNavigator();
      const [answer, setAnswer] = useState<unknown>('none');
      // The push promise feeds the page's own state, which works because the opener stays mounted
      // under /b until the pop answers it.
      return (
        <button type="button" onClick={() => void navigator.push('/b').then(setAnswer)}>
          answer {String(answer)}
        </button>
      );
    }
    let navigator!: AppNavigator;
    render(
      <AppNavigatorView
        routes={{ ...routes, '/opener': { page: () => <Opener /> } }}
        initialRoutes={['/opener']}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByText('page b')).toBeVisible();
    act(() => void navigator.pop(42));
    // The answer reaches the state in a promise callback after the pop, so the text has to be
    // awaited.
    expect(await screen.findByText('answer 42', { ignore: false })).toBeInTheDocument();
  });
});

/** A shell that keeps its hidden tab (whose heading comes first) mounted. */
function TabShell({ untitled = false }: { untitled?: boolean }) {
  // Starting at false leaves the tab without a heading on show, while two headings remain in the
  // hidden parts as bait for a lookup that ignores visibility.
  const [home, setHome] = useState(!untitled);
  return (
    <>
      <div hidden>
        <h1>مجله</h1>
      </div>
      <div hidden={!home}>
        <h1>خانه</h1>
      </div>
      <div hidden={home}>
        <p>بدون عنوان</p>
      </div>
      <button type="button" onClick={() => setHome(false)}>
        مشاوره
      </button>
    </>
  );
}

/** A button opening a dialog drawn outside the page, which goes once its choice is made. */
function Chooser() {
  // The choice is drawn into the body, so when it has the focus, the focused element is not inside
  // the page that opened it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        فهرست
      </button>
      {open && createPortal(<button type="button">انتخاب</button>, document.body)}
    </>
  );
}

type ReadAgain = 'at once' | 'later' | 'loading' | 'loading later';

/**
 * A list whose rows are drawn anew (new elements, same rows) whenever its page is back on top:
 * at once, a moment after the page is back, after a loading view that draws no rows, or after
 * one that comes once the keyboard is already back on the old row.
 */
function ReloadingList({ readAgain }: { readAgain: ReadAgain }) {
  const navigator = useNavigator();
  // Drawn as a page in these tests, so there is a route to read.
  const route = useRoute()!;
  // Serves as the key of the list: a new value makes React discard the old rows and create new
  // elements with the same text.
  const [round, setRound] = useState(0);
  const [loading, setLoading] = useState(false);
  // The effect returns what subscribe returns, so the list stops listening when it unmounts.
  useEffect(
    () =>
      navigator.subscribe(() => {
        // Subscribers also hear of changes that cover this page; reading again then would redraw
        // the rows too early for the test.
        if (!navigator.isTop(route)) return;
        if (readAgain === 'at once') return setRound((r) => r + 1);
        if (readAgain === 'loading') setLoading(true);
        // Timeline for this case: the old rows stay for 60 ms, the loading view shows until 120
        // ms, then new rows come. The plain loading case starts its view at once and ends it at 30
        // ms; 'later' keeps the old rows for those 30 ms.
        const late = readAgain === 'loading later';
        if (late) setTimeout(() => setLoading(true), 60);
        setTimeout(
          () => {
            setLoading(false);
            setRound((r) => r + 1);
          },
          late ? 120 : 30,
        );
      }),
    [navigator, route, readAgain],
  );
  if (loading) return <p>در حال بارگذاری</p>;
  return (
    <div key={round}>
      <h1>تیکت‌ها</h1>
      <button type="button">تیکت ۱</button>
      <button type="button">تیکت ۲</button>
    </div>
  );
}

type LossCase = 'dialog' | 'redrawnOpener' | 'chip' | 'retry' | 'optionGone' | 'fieldOpener';

/** A page where the control with the keyboard goes, each case in its own way. */
function LosingControls({ kind }: { kind: LossCase }) {
  const [open, setOpen] = useState(false);
  const [round, setRound] = useState(0);
  // For the chip and the retry this removes a control on the page; for optionGone it removes the
  // option inside the dialog, which itself stays open.
  const [gone, setGone] = useState(false);
  // Both updates land in one render, so for redrawnOpener the dialog and the old opener vanish
  // together and a remembered element would be a detached one.
  const close = () => {
    setOpen(false);
    if (kind === 'redrawnOpener') setRound((r) => r + 1);
  };
  // The key changes with round, which swaps the opener for a new element of the same name. The
  // field opens the dialog on any key, the button on a click.
  const opener =
    kind === 'fieldOpener' ? (
      <input key={round} aria-label="شهر" onKeyDown={() => setOpen(true)} />
    ) : (
      <button key={round} type="button" onClick={() => setOpen(true)}>
        گزینه‌ها
      </button>
    );
  // The heading is drawn in all cases, so there is a title to fall back on. The dialog sits in the
  // body and carries the dialog role, which the selector in open-layers.ts matches.
  return (
    <>
      <h1>نتایج</h1>
      {kind === 'chip' || kind === 'retry'
        ? !gone && (
            <button type="button" onClick={() => setGone(true)}>
              {kind === 'chip' ? 'برچسب' : 'تلاش دوباره'}
            </button>
          )
        : opener}
      {gone && <p>محتوا</p>}
      {open &&
        createPortal(
          <div role="dialog" aria-label="انتخاب">
            {kind === 'optionGone' ? (
              !gone && (
                <button type="button" onClick={() => setGone(true)}>
                  گزینه
                </button>
              )
            ) : (
              <button type="button" onClick={close}>
                ارسال
              </button>
            )}
          </div>,
          document.body,
        )}
    </>
  );
}

type RedrawCase = 'chipDuringReload' | 'retryFailsAgain' | 'retrySucceeds' | 'busy';

/**
 * A view drawn again through a loading view that has no title (a chip that reloads the feed, a
 * retry), or a toggle disabled while its send is on its way.
 */
function RedrawnView({ kind }: { kind: RedrawCase }) {
  // Both retry cases start in the failed view, which has a button and no title; the others start
  // with the full view.
  const [view, setView] = useState(kind.startsWith('retry') ? 'failed' : 'shown');
  const [busy, setBusy] = useState(false);
  // Passing through the loading view unmounts the pressed control, so what appears 30 ms later is
  // a new element even under the same name.
  const reload = (ends: string) => {
    setView('loading');
    setTimeout(() => setView(ends), 30);
  };
  if (view === 'loading') return <p>در حال بارگذاری</p>;
  if (view === 'failed') {
    return (
      <button type="button" onClick={() => reload(kind === 'retryFailsAgain' ? 'failed' : 'shown')}>
        تلاش دوباره
      </button>
    );
  }
  return (
    <>
      <h1>نتایج</h1>
      <button type="button" onClick={() => reload('shown')}>
        برچسب
      </button>
      <button
        type="button"
        disabled={busy}
        onClick={(event) => {
          // As the browser does with a control disabled under the keyboard.
          event.currentTarget.blur();
          // The toggle keeps its element throughout; it loses the focus and can take it back once
          // it is enabled again after 30 ms.
          setBusy(true);
          setTimeout(() => setBusy(false), 30);
        }}
      >
        نشان کردن
      </button>
    </>
  );
}

describe('where the keyboard goes when its control goes', () => {
  const losing: RouteTable = {
    ...routes,
    '/losing': { page: (kind: LossCase) => <LosingControls kind={kind} /> },
    '/redrawn': { page: (kind: RedrawCase) => <RedrawnView kind={kind} /> },
  };
  // These are functions, not elements, because controls are redrawn during a test; each call looks
  // up the one that is there now.
  const dialog = () => screen.getByRole('dialog', { name: 'انتخاب' });
  const title = () => screen.getByRole('heading', { name: 'نتایج' });
  const button = (name: string) => () => screen.getByRole('button', { name });
  function mountLosing(): AppNavigator {
    let navigator!: AppNavigator;
    render(
      <AppNavigatorView
        routes={losing}
        initialRoutes={['/home']}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    return navigator;
  }

  it.each<[string, LossCase, string, () => HTMLElement]>([
    ['a dialog closed by its action: its opener', 'dialog', 'ارسال', button('گزینه‌ها')],
    [
      'a dialog whose opener was drawn again: the new opener',
      'redrawnOpener',
      'ارسال',
      button('گزینه‌ها'),
    ],
    ['a chip that goes once chosen: the title', 'chip', 'برچسب', title],
    ['a retry whose view is drawn anew: the title', 'retry', 'تلاش دوباره', title],
    ['an option that goes while its dialog stays: the dialog', 'optionGone', 'گزینه', dialog],
    ['a dialog opened from a field: the title, with no keyboard', 'fieldOpener', 'ارسال', title],
  ])('after %s', async (_, kind, pressed, expected) => {
    const navigator = mountLosing();
    act(() => void navigator.push('/losing', kind));
    // Lets the page's own first focus move finish, which could otherwise take the keyboard from
    // the control focused below.
    await waitFor(() => expect(title()).toHaveFocus());
    if (kind === 'fieldOpener') {
      // The field is the opener here, but the title is expected afterwards: per the case's name,
      // returning to the field would bring up a keyboard.
      screen.getByRole('textbox', { name: 'شهر' }).focus();
      await userEvent.keyboard('a');
    } else if (kind !== 'chip' && kind !== 'retry') {
      // Opened from the keyboard, so the opener holds the focus at the moment the dialog appears
      // and can be found again.
      screen.getByRole('button', { name: 'گزینه‌ها' }).focus();
      await userEvent.keyboard('{Enter}');
    }
    screen.getByRole('button', { name: pressed }).focus();
    await userEvent.keyboard('{Enter}');
    // The expected control is looked up on each retry, so a redrawn opener counts and the old
    // element does not.
    await waitFor(() => expect(expected()).toHaveFocus());
  });

  // The view goes through a loading view with no title; the keyboard waits on the page for what
  // is drawn next, then takes the chosen control's twin, else the title.
  it.each<[string, RedrawCase, string, () => HTMLElement]>([
    [
      'a chip chosen during a reload: the chip drawn again',
      'chipDuringReload',
      'برچسب',
      button('برچسب'),
    ],
    [
      'a retry that fails again: the new retry',
      'retryFailsAgain',
      'تلاش دوباره',
      button('تلاش دوباره'),
    ],
    ['a retry that succeeds: the title', 'retrySucceeds', 'تلاش دوباره', title],
    ['a toggle disabled while busy: the toggle again', 'busy', 'نشان کردن', button('نشان کردن')],
  ])('after %s', async (_, kind, pressed, expected) => {
    const navigator = mountLosing();
    act(() => void navigator.push('/redrawn', kind));
    // The keeper loads once something first takes the keyboard: the new page does.
    await waitFor(() => expect(document.activeElement).not.toBe(document.body));
    // Waits for the module itself, so the keeper is loaded before the control disappears.
    await act(() => import('./focus-keeper'));
    const control = await screen.findByRole('button', { name: pressed });
    control.focus();
    await userEvent.keyboard('{Enter}');
    // For the busy toggle, control and expected target are the same element. Without first seeing
    // the focus leave, the next check would pass before anything had happened.
    await waitFor(() => expect(document.activeElement).not.toBe(control));
    await waitFor(() => expect(expected()).toHaveFocus());
    // Once there, it stays: nothing moves it again.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(expected()).toHaveFocus();
  });
});

describe('pages for the keyboard and screen readers', () => {
  // React keeps a lazy module once loaded, so a later test may find this page ready at once; the
  // tests await its heading, or the title made from it, and pass either way.
  const LazyTitled = lazy(async () => ({ default: () => <h1>دیر رسید</h1> }));
  const titled: RouteTable = {
    ...routes,
    '/titled': { page: (args?: string) => <h1>{args ?? 'عنوان'}</h1> },
    '/late': { page: () => LazyTitled },
    '/field': { page: () => <input aria-label="جستجو" autoFocus /> },
    '/tabs': { page: (args?: string) => <TabShell untitled={args === 'untitled'} /> },
    '/chooser': { page: () => <Chooser /> },
    '/reloading': { page: (readAgain: ReadAgain) => <ReloadingList readAgain={readAgain} /> },
  };
  // Without the const assertion the kind would widen to string and no longer fit the route type.
  const sheet = { name: '/sheet', kind: 'modal', page: () => <p>sheet</p> } as const;
  function open(documentTitle?: (title: string | null) => string) {
    let navigator!: AppNavigator;
    render(
      <AppNavigatorView
        routes={titled}
        initialRoutes={['/home']}
        onNavigator={(n) => (navigator = n)}
        documentTitle={documentTitle}
      />,
    );
    return () => navigator;
  }

  it('makes each page the main part, only the top one heard; a modal route is none', () => {
    const navigator = open();
    act(() => void navigator().push('/a', 'x'));
    // A role query fails on more than one match and skips hidden elements, so this also proves
    // that the covered page's main part is not exposed.
    expect(screen.getByRole('main')).toHaveTextContent('page a x');
    act(() => void navigator().push(sheet));
    // The modal leaves the page beneath as the main part, unlike a pushed page, which takes its
    // place.
    expect(screen.getByRole('main')).toHaveTextContent('page a x');
    expect(screen.getByText('sheet').closest('main')).toBeNull();
  });

  it('moves the keyboard to a new page title, and back to the control that opened it', async () => {
    const navigator = open();
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    const opener = screen.getByRole('button', { name: 'home 1' });
    act(() => void navigator().push('/titled'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'عنوان' })).toHaveFocus());
    act(() => void navigator().pushReplacement('/titled', 'دومی'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'دومی' })).toHaveFocus());
    // /home still knows its opener although the page it opened was replaced in between.
    act(() => void navigator().pop());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('moves the keyboard after the frame that shows the page, not in the change that opened it', async () => {
    const navigator = open();
    act(() => void navigator().push('/titled'));
    // In the change's own task the focus would work out the whole page's layout ahead of its frame.
    const title = screen.getByRole('heading', { name: 'عنوان' });
    expect(title).not.toHaveFocus();
    await waitFor(() => expect(title).toHaveFocus());
  });

  it('waits for the title of a lazy page, and leaves a field that took the focus itself', async () => {
    const navigator = open();
    act(() => void navigator().push('/late'));
    expect(await screen.findByRole('heading', { name: 'دیر رسید' })).toHaveFocus();
    act(() => void navigator().push('/field'));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'جستجو' })).toHaveFocus());
  });

  it("takes the title and the focus from the shown tab, never a hidden tab's heading", async () => {
    // Writes a dash for a null title, so a page without a visible heading can be told from one
    // whose title is empty text.
    const navigator = open((title) => `${title ?? '-'} | app`);
    act(() => void navigator().push('/tabs'));
    expect(document.title).toBe('خانه | app');
    await waitFor(() => expect(screen.getByRole('heading', { name: 'خانه' })).toHaveFocus());
    await userEvent.click(screen.getByRole('button', { name: 'مشاوره' }));
    // Switching tabs changes the page's content and not the stack, so the title follows a little
    // later and is awaited.
    await waitFor(() => expect(document.title).toBe('- | app'));
    act(() => void navigator().push('/tabs', 'untitled'));
    // No visible title: the page itself, not a hidden tab's heading, holds the place.
    await waitFor(() =>
      expect(document.activeElement).toBe(document.querySelectorAll('[data-route="/tabs"]')[1]),
    );
    expect(document.title).toBe('- | app');
  });

  it('brings the keyboard back to the opener of a dialog that opened a page', async () => {
    const navigator = open();
    act(() => void navigator().push('/chooser'));
    const opener = screen.getByRole('button', { name: 'فهرست' });
    await userEvent.click(opener);
    const choice = screen.getByRole('button', { name: 'انتخاب' });
    // The focus is in the dialog when the page opens, so remembering the focused element alone
    // would not lead back to the page's own button.
    choice.focus();
    act(() => void navigator().push('/titled'));
    await userEvent.click(screen.getByRole('heading', { name: 'عنوان' }));
    act(() => void navigator().pop());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it.each<[string, ReadAgain]>([
    ['at once', 'at once'],
    ['a moment later', 'later'],
    ['after a loading view', 'loading'],
    ['after a loading view that came late', 'loading later'],
  ])('returns to the control a list read again %s drew in place of the opener', async (_, how) => {
    const navigator = open();
    act(() => void navigator().push('/reloading', how));
    // Kept to tell the old element from the redrawn one, which has the same name.
    const card = screen.getByRole('button', { name: 'تیکت ۲' });
    card.focus();
    act(() => void navigator().push('/titled'));
    // A browser drops the focus from a covered page; jsdom would leave it on the card.
    await userEvent.click(await screen.findByRole('heading', { name: 'عنوان' }));
    // Collects the text of whatever takes the focus from here on, so a brief stop on the title
    // shows up even if the final place is right.
    const moves: string[] = [];
    const note = (event: FocusEvent) => moves.push((event.target as Element).textContent ?? '');
    document.addEventListener('focusin', note);
    try {
      act(() => void navigator().pop());
      // Waits for the new row first. The lookup throws while the loading view is up, and waitFor
      // simply tries again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'تیکت ۲' })).not.toBe(card));
      await waitFor(() => expect(screen.getByRole('button', { name: 'تیکت ۲' })).toHaveFocus());
      // Where the old row was gone by the time the page came back, the keyboard moved once.
      if (how === 'loading') expect(moves).toEqual(['تیکت ۲']);
      // A row lost to a loading view is waited for as well: the title never takes the keyboard.
      else if (how === 'loading later') expect(new Set(moves)).toEqual(new Set(['تیکت ۲']));
      else expect(moves.at(-1)).toBe('تیکت ۲');
    } finally {
      // The document is shared with later tests, so the listener goes even when an assertion
      // fails.
      document.removeEventListener('focusin', note);
    }
  });

  it("names the document after the top page's title as it comes and changes", async () => {
    const navigator = open((title) => `${title ?? '-'} | app`);
    expect(document.title).toBe('- | app');
    act(() => void navigator().push('/titled'));
    expect(document.title).toBe('عنوان | app');
    act(() => void navigator().push(sheet));
    // The modal has no title of its own to give; the page beneath keeps naming the document.
    expect(document.title).toBe('عنوان | app');
    act(() => void navigator().push('/late'));
    await waitFor(() => expect(document.title).toBe('دیر رسید | app'));
    // Back on /home, which has no heading, the name must be cleared and not left over from the
    // popped page.
    act(() => navigator().popUntil(routeNamed('/home')));
    expect(document.title).toBe('- | app');
  });
});
