/*
 * Checks the message bars, the page snackbar and the confirm sheet through what is drawn, and
 * through the presenter's own state where order or timing matters. In most presenter tests a host
 * is mounted first, because error bars, information bars and sheets throw without one; a call on
 * the presenter then changes its state and the host draws it. Display times run on fake timers, so
 * a test steps to the exact millisecond a bar should go. The snackbar and placement tests run on
 * real timers. The placement tests also replace the element measurements, so that positions come
 * out as plain numbers.
 */
import { backdropClasses, Drawer } from '@mui/material';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { Drawer as BackAwareDrawer } from '@/core/ui/back-modals';
import { setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { layerOfKind } from '@/platform/navigation';
import { renderScreen } from '@/testing/render-screen';
import { KeptClearSnackbar } from './kept-clear-snackbar';
import { clearanceAbove, KEEP_CLEAR_ATTRIBUTE, UNDER_SHEET_Z_INDEX } from './message-bar-clearance';
import { MessageBarHost, preloadMessageBars } from './message-bar-host';
import { messageBarSeconds } from './message-bar-seconds';
import { MessageHostDetachedError } from './message-mixin';
import { MessagePresenter } from './message-presenter';
import { PageMessageRegions } from './page-message-regions';

/**
 * Returns the presenter together with the render result, so a test can drive the bars and also
 * unmount the host.
 */
function mount() {
  const presenter = new MessagePresenter();
  const view = renderScreen(<MessageBarHost presenter={presenter} />);
  return { presenter, ...view };
}

/**
 * A timer that fires changes the presenter's state; inside act the host has drawn that change
 * before the next query reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The bars' code loads after the first screen; here it is there before the first bar.
beforeAll(() => preloadMessageBars());

describe('error and information bars', () => {
  let clipboard: FakeClipboard;
  beforeEach(() => {
    // The presenter starts its timers when a bar is shown, so the fake ones must be in place
    // before that call.
    vi.useFakeTimers();
    clipboard = new FakeClipboard();
    setClipboard(clipboard);
  });
  afterEach(() => {
    setClipboard(undefined);
    vi.useRealTimers();
  });

  // The times are written out as numbers instead of taken from ERROR_BAR_SECONDS and
  // INFO_BAR_SECONDS, so a changed constant fails here.
  it.each([
    ['error', 7000, (p: MessagePresenter, t: string) => p.showErrorMessage(t)],
    ['info', 3000, (p: MessagePresenter, t: string) => p.showInfoMessage(t)],
  ] as const)('the %s bar stays %i ms', (kind, ms, show) => {
    const { presenter } = mount();
    act(() => show(presenter, 'پیام'));
    const bar = screen.getByTestId(`${kind}-message-bar`);
    expect(bar).toHaveTextContent('پیام');
    // Stops one millisecond short, then takes the last one: an error bar is still there at 6999 ms
    // and gone at 7000 ms. A bar that left early or late would fail one of the two checks.
    advance(ms - 1);
    expect(screen.queryByTestId(`${kind}-message-bar`)).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId(`${kind}-message-bar`)).not.toBeInTheDocument();
  });

  it('copies the full error text and leaves the bar until its time ends', async () => {
    const { presenter } = mount();
    // Ten lines joined by line breaks, so a copy that took only part of the text would differ from
    // what was shown.
    const tenLines = Array.from({ length: 10 }, (_, i) => `خط ${i + 1}`).join('\n');
    act(() => presenter.showErrorMessage(tenLines));
    const bar = screen.getByTestId('error-message-bar');
    // The async act lets promise work started by the click finish before the clipboard's record is
    // read.
    await act(async () => {
      fireEvent.click(within(bar).getByRole('button', { name: 'کپی متن خطا' }));
    });
    expect(clipboard.written).toEqual([tenLines]);
    expect(screen.getByTestId('error-message-bar')).toBeInTheDocument();
    // No fake time has passed since the bar was shown, so its full 7 seconds are still to run
    // after the copy.
    advance(7000);
    expect(screen.queryByTestId('error-message-bar')).not.toBeInTheDocument();
  });

  it('has no copy button on the information bar', () => {
    const { presenter } = mount();
    act(() => presenter.showInfoMessage('اطلاع'));
    expect(within(screen.getByTestId('info-message-bar')).queryByRole('button')).toBeNull();
  });

  it('dismisses on a tap and then shows the next queued bar for its own full time', () => {
    const { presenter } = mount();
    // Both calls come before the host is checked, so the second bar has to wait in the queue
    // behind the first.
    act(() => {
      presenter.showErrorMessage('اول');
      presenter.showInfoMessage('دوم');
    });
    expect(screen.getByTestId('error-message-bar')).toHaveTextContent('اول');
    expect(screen.queryByTestId('info-message-bar')).toBeNull();
    // Five of the first bar's seven seconds are used up before the tap. The second bar must still
    // get its whole 3000 ms, since startHeadTimer starts a timer only for the bar at the head of
    // the queue.
    advance(5000);
    fireEvent.click(screen.getByTestId('error-message-bar'));
    expect(screen.getByTestId('info-message-bar')).toHaveTextContent('دوم');
    advance(2999);
    expect(screen.getByTestId('info-message-bar')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId('info-message-bar')).toBeNull();
  });

  // A queue of bars, some of the facility cancel's; then one more call; the texts queued after.
  const cancel = 'cancel';
  // A row gives the bars queued beforehand, the call under test and the texts expected afterwards,
  // in order.
  it.each([
    [
      'a second failure bar of one try replaces the first, even while it shows',
      [['error', 'ناموفق کد500', cancel]],
      (p: MessagePresenter) => p.showErrorMessage('خطا در لغو درخواست', cancel),
      ['خطا در لغو درخواست'],
    ],
    [
      'a success in place of the failures queued before it, ahead of other bars',
      [
        ['error', 'اول', cancel],
        ['error', 'دیگری', undefined],
        ['error', 'دوم', cancel],
      ],
      (p: MessagePresenter) => p.showInfoMessage('لغو شد', cancel),
      ['لغو شد', 'دیگری'],
    ],
    [
      'a clear takes the action’s bars only',
      [
        ['error', 'دیگری', undefined],
        ['error', 'اول', cancel],
      ],
      (p: MessagePresenter) => p.clearMessages(cancel),
      ['دیگری'],
    ],
    [
      'bars without an action queue as before',
      [['error', 'یک', undefined]],
      (p: MessagePresenter) => p.showErrorMessage('دو'),
      ['یک', 'دو'],
    ],
  ] as const)('%s', (_, queued, call, after) => {
    const { presenter } = mount();
    act(() => {
      // The queued bars go through the same replacing rule as the call under test. In the success
      // row "دوم" already takes the place of "اول", giving "دوم", "دیگری"; the success then takes
      // that first place, giving "لغو شد", "دیگری".
      for (const [kind, text, action] of queued)
        if (kind === 'error') presenter.showErrorMessage(text, action);
      call(presenter);
    });
    // Order counts here: a replacing bar keeps the place of the bar it replaces instead of joining
    // the end.
    expect(presenter.state.flushBars.map((b) => b.text)).toEqual(after);
    // The bar now showing has its own full time.
    const head = screen.getByTestId(`${presenter.state.flushBars[0]!.kind}-message-bar`);
    expect(head).toHaveTextContent(after[0]!);
    // A replacing bar has a new id, so startHeadTimer drops the old timer and starts one with the
    // new bar's seconds. The information bar in the success row is checked at 2999 ms, an error
    // bar at 6999 ms.
    advance(presenter.state.flushBars[0]!.seconds * 1000 - 1);
    expect(head).toBeInTheDocument();
  });

  // A refused bar or sheet throws at once, in the call itself. An action bar is asked for through
  // an async method that returns quietly when no host is attached, so its promise resolves and the
  // state stays empty.
  it('refuses bars and sheets without a mounted host, but ignores an action bar', async () => {
    const presenter = new MessagePresenter();
    expect(() => presenter.showErrorMessage('x')).toThrow(MessageHostDetachedError);
    expect(() => presenter.showInfoMessage('x')).toThrow(MessageHostDetachedError);
    expect(() =>
      presenter.showConfirmSheet('ok', undefined, 'm', undefined, undefined, ''),
    ).toThrow(MessageHostDetachedError);
    await expect(
      presenter.showActionMessage('a', 'm', undefined, true, 't'),
    ).resolves.toBeUndefined();
    expect(presenter.state.actionBar).toBeUndefined();
  });

  it('clears everything when the host unmounts', () => {
    const { presenter, unmount } = mount();
    let sheet!: Promise<string>;
    // The sheet's promise is kept outside the callback so that it can be checked after the host
    // has gone.
    act(() => {
      presenter.showErrorMessage('x');
      sheet = presenter.showConfirmSheet('ok', undefined, 'm', undefined, undefined, '');
    });
    // Unmounting the only host brings the host count to zero, which makes the presenter clear its
    // queue and timers and settle open sheets as dismissed.
    unmount();
    expect(presenter.isAttached).toBe(false);
    expect(presenter.state.flushBars).toEqual([]);
    // The promise is returned so that the test runner waits for it; otherwise the test would end
    // before the check.
    return expect(sheet).resolves.toBe('dismissed');
  });
});

describe('messageBarSeconds', () => {
  // Pairs on both sides of the block edges: 30 still counts as one block, 31 starts a second, and
  // 61 starts a third.
  it.each([
    [1, 3],
    [30, 3],
    [31, 6],
    [60, 6],
    [61, 9],
    [62, 9],
    [90, 9],
  ])('%i characters stay %i seconds', (n, seconds) => {
    expect(messageBarSeconds('x'.repeat(n))).toBe(seconds);
  });

  it('counts UTF-16 code units', () => {
    // An emoji here takes two code units, so the text has 15 × 2 + 1 = 31 units, two started
    // blocks and 6 seconds. Counted as 16 visible characters it would give only 3.
    expect(messageBarSeconds('😀'.repeat(15) + 'x')).toBe(6);
  });
});

describe('action bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays for the time of its texts and runs the action before it goes', async () => {
    const { presenter } = mount();
    const action = vi.fn();
    // "فهمیدم!" (7) + title (3) + message (20) = 30 characters: 3 seconds.
    await act(() => presenter.showActionMessage('برو', 'a'.repeat(20), action, true, 'abc'));
    // The label "برو" is not part of the sum: its 3 characters would make 33 and so 6 seconds.
    expect(presenter.state.actionBar?.seconds).toBe(3);
    const bar = screen.getByTestId('action-message-bar');
    fireEvent.click(within(bar).getByRole('button', { name: 'برو' }));
    expect(action).toHaveBeenCalledTimes(1);
    // After the press the bar stays in the state, marked as leaving, until its slide-out of 400 ms
    // has ended.
    advance(400);
    expect(screen.queryByTestId('action-message-bar')).toBeNull();
  });

  it('closes by itself after its display time', async () => {
    const { presenter } = mount();
    await act(() =>
      presenter.showActionMessage(undefined, 'a'.repeat(45), undefined, false, 'b'.repeat(10)),
    );
    // The two texts have 45 + 10 = 55 characters, which alone would give 6 seconds. With the 7 of
    // "فهمیدم!" the sum is 62, three started blocks, so those 7 count even without buttons.
    expect(presenter.state.actionBar?.seconds).toBe(9);
    // The display timer fires at 9000 ms and only then starts the slide-out timer, so both times
    // have to pass.
    advance(9000 + 400);
    expect(screen.queryByTestId('action-message-bar')).toBeNull();
  });

  it('never shows two at once: the first has gone before the second appears', async () => {
    const { presenter } = mount();
    await act(() => presenter.showActionMessage('', 'اول', undefined, false, ''));
    const first = presenter.state.actionBar!.id;
    // Not awaited yet: the call marks the first bar as leaving and then waits for its slide-out.
    // That runs on a fake timer, so awaiting here, before the time is advanced, would never end.
    const second = act(() => presenter.showActionMessage('', 'دوم', undefined, false, ''));
    // While it slides out, the first bar is still the one in the state; the second gets its id
    // only after the first has gone.
    expect(presenter.state.actionBar?.id).toBe(first);
    expect(presenter.state.actionBar?.leaving).toBe(true);
    advance(400);
    await second;
    expect(screen.getAllByTestId('action-message-bar')).toHaveLength(1);
    expect(screen.getByTestId('action-message-bar')).toHaveTextContent('دوم');
  });
});

describe('what a screen reader hears', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const WORDS = 'نام نامعتبر است';

  it.each([
    [
      'a notice, politely',
      'status',
      'info-message-bar',
      (p: MessagePresenter): void => p.showInfoMessage(WORDS),
    ],
    [
      'a failure, at once',
      'alert',
      'error-message-bar',
      (p: MessagePresenter): void => p.showErrorMessage(WORDS),
    ],
    [
      'an action bar, politely',
      'status',
      'action-message-bar',
      (p: MessagePresenter): void =>
        void p.showActionMessage(undefined, WORDS, undefined, false, ''),
    ],
  ] as const)('reads %s in a region that was there before the bar', async (_, role, bar, show) => {
    const { presenter } = mount();
    // The region is looked up before any bar is shown. Screen readers announce changes inside a
    // live region they already know, and may miss one that arrives together with its text.
    const region = screen.getByRole(role);
    expect(region).toBeEmptyDOMElement();
    await act(async () => show(presenter));
    // Compares the element itself, so a region that was replaced when the bar came would fail even
    // with the same role.
    expect(screen.getByRole(role)).toBe(region);
    expect(region).toContainElement(screen.getByTestId(bar));
    expect(region).toHaveTextContent(WORDS);
    // The bar itself is no second region, or the words would be heard twice.
    expect(screen.getAllByRole(role)).toHaveLength(1);
  });

  it('stays heard while a sheet hides the rest of the screen from the reader', async () => {
    // Drawn straight into the body, as the home screen draws its bars.
    renderScreen(
      createPortal(<MessageBarHost presenter={new MessagePresenter()} />, document.body),
    );
    // A MUI drawer opens as a modal, which puts aria-hidden on the other children of the body. The
    // host is drawn first so that its regions are there when that happens.
    renderScreen(<Drawer open>sheet</Drawer>);
    expect(screen.getByText('sheet')).toBeInTheDocument();
    // Lets pending effects and promise callbacks run first; a check that an attribute is absent
    // could otherwise pass before anything had set it.
    await act(async () => {});
    for (const region of [screen.getByTestId('live-status'), screen.getByTestId('live-alert')]) {
      expect(region).not.toHaveAttribute('aria-hidden');
    }
  });
});

describe("what a screen reader hears of a screen's own snackbar", () => {
  const WORDS = 'ثبت درخواست انجام نشد';

  // Null words mean a closed snackbar, so a test can draw the page first and bring the message in
  // with a rerender.
  function Page({ words, kind }: { words: string | null; kind?: 'status' | 'alert' }) {
    return (
      <KeptClearSnackbar
        open={words !== null}
        message={words ?? undefined}
        liveKind={kind}
        onClose={() => {}}
      />
    );
  }

  it.each([
    ['a notice, politely', 'status', undefined],
    ['a failure, at once', 'alert', 'alert'],
  ] as const)(
    'reads %s: the bar comes into a region that was there before it',
    async (_, role, kind) => {
      // The regions are drawn by a call of their own, before the page, so the bar has to find its
      // way into an element outside the page that owns it.
      renderScreen(<PageMessageRegions />);
      const region = screen.getByRole(role);
      const page = renderScreen(<Page words={null} kind={kind} />);
      expect(region.textContent).toBe('');

      page.rerender(<Page words={WORDS} kind={kind} />);
      expect(region).toContainElement(screen.getByTestId('page-snackbar'));
      expect(region).toHaveTextContent(WORDS);
      // Once on the page, not twice, and the bar itself is no second region.
      expect(screen.getAllByText(WORDS)).toHaveLength(1);
      expect(screen.getAllByRole(role)).toHaveLength(1);
      // The other region must stay empty, or a notice would also be read as an alert and a failure
      // also as a status.
      expect(screen.getByRole(role === 'alert' ? 'status' : 'alert').textContent).toBe('');
    },
  );

  it('without the regions, draws the bar where the screen is', () => {
    renderScreen(<Page words={WORDS} />);
    expect(screen.getByTestId('page-snackbar')).toHaveTextContent(WORDS);
  });
});

describe("a screen's own snackbar", () => {
  // MUI's snackbar calls onClose on a click outside it, and this form clears its message on any
  // close. The second submit therefore sets a new message and may close the bar in the same tap;
  // the new message has to survive.
  it('shows the next message on a second submit while its bar shows', async () => {
    const MISSING = ['نام را وارد کنید', 'تاریخ عقد را وارد کنید'];
    function Form() {
      const [tries, setTries] = useState(0);
      const [message, setMessage] = useState<string | null>(null);
      return (
        <>
          <button
            type="button"
            onClick={() => {
              // The first tap shows entry 0 and the second entry 1, so the two messages can be
              // told apart.
              setMessage(MISSING[tries % MISSING.length]!);
              setTries(tries + 1);
            }}
          >
            ثبت
          </button>
          <KeptClearSnackbar
            open={message !== null}
            autoHideDuration={4000}
            onClose={() => setMessage(null)}
            message={message}
          />
        </>
      );
    }
    renderScreen(<Form />);
    const submit = screen.getByRole('button', { name: 'ثبت' });
    fireEvent.click(submit);
    expect(await screen.findByText(MISSING[0]!)).toBeInTheDocument();
    // The tap lands beside the bar, in the tap that sets the next message.
    fireEvent.click(submit);
    expect(await screen.findByText(MISSING[1]!)).toBeInTheDocument();
    // Waits a little in real time, so that a close arriving late from the second tap would have
    // removed the bar before the last check.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByTestId('page-snackbar')).toHaveTextContent(MISSING[1]!);
  });
});

describe('confirm sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes first, then runs the confirm action, and reports it', async () => {
    const { presenter } = mount();
    const order: string[] = [];
    let result!: Promise<string>;
    act(() => {
      // The confirm callback records whether the sheet was still open when it ran. The entry can
      // still be read then, because a closed sheet leaves the list only after its closing time.
      result = presenter.showConfirmSheet(
        'تایید',
        'انصراف',
        'مطمئن هستید؟',
        () => order.push(presenter.state.sheets[0]!.open ? 'open' : 'closed'),
        () => order.push('cancel'),
        'عنوان',
      );
    });
    const sheet = screen.getByTestId('confirm-bottom-sheet');
    expect(within(sheet).getByRole('heading')).toHaveTextContent('عنوان');
    fireEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    await expect(result).resolves.toBe('confirmed');
    // One entry proves two things: the sheet was closed before the action ran, and the cancel
    // action did not run.
    expect(order).toEqual(['closed']);
  });

  it('runs the cancel action and shows "لغو" when only a cancel action is given', async () => {
    const { presenter } = mount();
    const onCancel = vi.fn();
    let result!: Promise<string>;
    act(() => {
      // The cancel label is undefined but a cancel action is given, so the sheet has to supply the
      // label itself. The empty title leaves out the heading.
      result = presenter.showConfirmSheet('بله', undefined, 'پیام', undefined, onCancel, '');
    });
    const sheet = screen.getByTestId('confirm-bottom-sheet');
    expect(within(sheet).queryByRole('heading')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'لغو' }));
    await expect(result).resolves.toBe('cancelled');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('has only the confirm button without cancel label or action, and closes on it', async () => {
    const { presenter } = mount();
    let result!: Promise<string>;
    act(() => {
      result = presenter.showConfirmSheet('باشه', undefined, 'پیام', undefined, undefined, '');
    });
    const sheet = screen.getByTestId('confirm-bottom-sheet');
    expect(within(sheet).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'باشه' }));
    await expect(result).resolves.toBe('confirmed');
    // The sheet is taken out of the state 250 ms after it closes, so 300 ms is past that point.
    advance(300);
    expect(screen.queryByTestId('confirm-bottom-sheet')).toBeNull();
  });

  it('runs neither action when dismissed by a tap outside', async () => {
    const { presenter } = mount();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    let result!: Promise<string>;
    act(() => {
      result = presenter.showConfirmSheet('تایید', 'لغو', 'پیام', onConfirm, onCancel, 'عنوان');
    });
    // The backdrop lies outside the sheet's own element, so it is looked up in the whole document.
    const backdrop = document.querySelector(`.${backdropClasses.root}`);
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop!);
    await expect(result).resolves.toBe('dismissed');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('where a message bar sits', () => {
  const H = 844;
  const MARK = { [KEEP_CLEAR_ATTRIBUTE]: true };
  // A bar 100 high with a gap of 8 covers 736 to 844 where it starts.
  const BAR = { height: 100, gap: 8 };

  // The last number is how far the bar rises from the bottom. For the tab bar that is 844 − 784 =
  // 60. A sheet from 40 down would need 804, which with the bar's 108 is more than the 844 there
  // are, so the bar stays at 0.
  it.each([
    ['nothing to keep clear', [], 0],
    ['the tab bar', [{ top: 784, bottom: 844 }], 60],
    [
      'a sheet over the tab bar',
      [
        { top: 784, bottom: 844 },
        { top: 600, bottom: 844 },
      ],
      244,
    ],
    ['a sheet that leaves no room above it', [{ top: 40, bottom: 844 }], 0],
    [
      'a floating button over the tab bar',
      [
        { top: 784, bottom: 844 },
        { top: 700, bottom: 756 },
      ],
      144,
    ],
    ['a marked box above its place', [{ top: 400, bottom: 460 }], 0],
    ['a marked box just under its place', [{ top: 700, bottom: 740 }], 144],
    ['a box of no height', [{ top: 800, bottom: 800 }], 0],
  ])('%s', (_, boxes, clearance) => {
    // Rising can bring the bar onto another box. Above the tab bar it covers 676 to 784, which
    // meets the floating button at 700 to 756, so it goes on to 844 − 700 = 144. The box at 400 to
    // 460 is never reached.
    expect(clearanceAbove(boxes, BAR, H)).toBe(clearance);
  });

  /** Measures elements by their id; the rest as jsdom does (nothing). */
  function measureByIds(boxes: Record<string, { top: number; height: number }>) {
    // The real method is kept before it is replaced, because looking it up again inside the mock
    // would call the mock itself.
    const measure = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // The box is read anew at each measurement, so a test can change its numbers later and the
      // next measurement sees them.
      const box = boxes[this.id];
      return box ? ({ ...box, bottom: box.top + box.height } as DOMRect) : measure.call(this);
    });
  }

  /** Measures every marked box as a sheet's paper from `top` to the bottom. */
  function measureSheetAt(top: number) {
    const measure = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // Goes by the mark and not by an id, since the drawer puts the mark on an element the test
      // does not name.
      return this.matches(`[${KEEP_CLEAR_ATTRIBUTE}]`)
        ? ({ top, height: H - top, bottom: H } as DOMRect)
        : measure.call(this);
    });
  }

  // The bars draw in a few frames; jsdom runs them off its own timers.
  const settled = () => act(() => new Promise((done) => setTimeout(done, 40)));

  let resized: (() => void)[] = [];
  beforeEach(() => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(H);
    // jsdom does no layout and would report a height of 0; here the bar is 100 high, as in the
    // table above.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    resized = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(changed: () => void) {
          // Keeps the callbacks so that a test can report a size change by hand; the stub never
          // calls them itself.
          resized.push(changed);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('stays at the bottom over plain content, buttons and cards included', async () => {
    // Both boxes reach into the bottom 100 pixels where the bar lies, 780 to 828 and 700 to 810,
    // but neither carries the mark.
    measureByIds({ save: { top: 780, height: 48 }, card: { top: 700, height: 110 } });
    renderScreen(
      <>
        <button type="button" id="save">
          ذخیره
        </button>
        <div role="button" id="card" />
      </>,
    );
    const { presenter } = mount();
    act(() => presenter.showInfoMessage('پیام'));
    await settled();
    expect(screen.getByTestId('info-message-bar').style.bottom).toBe('0px');
  });

  it('rises above a marked box, and again when the box grows', async () => {
    const actions = { top: 780, height: 64 };
    measureByIds({ actions });
    renderScreen(<div id="actions" {...MARK} />);
    const { presenter } = mount();
    act(() => presenter.showErrorMessage('خطا'));
    const bar = screen.getByTestId('error-message-bar');
    await settled();
    // The marked box starts at 780, so the bar rises by 844 − 780 = 64.
    expect(bar.style.bottom).toBe('64px');

    actions.top = 700;
    actions.height = 144;
    // Changing the numbers alone tells nobody; the kept observer callbacks make the bar measure
    // again, now to 844 − 700 = 144.
    act(() => resized.forEach((changed) => changed()));
    await settled();
    expect(bar.style.bottom).toBe('144px');
  });

  it('rises above a marked box that appears while it shows, and comes down when it goes', async () => {
    measureByIds({ fab: { top: 760, height: 56 } });
    const { presenter } = mount();
    act(() => presenter.showInfoMessage('پیام'));
    const bar = screen.getByTestId('info-message-bar');
    // Drawn after the bar, so the rise to 844 − 760 = 84 shows that the bar notices boxes that
    // arrive later, not just those present at its start.
    const fab = renderScreen(<button type="button" id="fab" {...MARK} />);
    await settled();
    expect(bar.style.bottom).toBe('84px');

    fab.unmount();
    await settled();
    expect(bar.style.bottom).toBe('0px');
  });

  it('rises above a bottom sheet open as it shows, its mark stamped by the sheet', async () => {
    measureSheetAt(600);
    renderScreen(
      <BackAwareDrawer anchor="bottom" open>
        <button type="button">ارسال</button>
      </BackAwareDrawer>,
    );
    // Makes sure the drawer really counts as an open bottom sheet; without that the position below
    // would prove little.
    expect(document.querySelector(layerOfKind('bottom-sheet'))).not.toBeNull();
    const { presenter } = mount();
    act(() => presenter.showErrorMessage('خطا'));
    await settled();
    const bar = screen.getByTestId('error-message-bar');
    // The sheet's top is at 600, so the bar rises by 844 − 600 = 244.
    expect(bar.style.bottom).toBe('244px');
    expect(bar.style.zIndex).toBe('1400');
  });

  it('lies under a sheet opened after it, where it was, and comes back over the page after', async () => {
    measureSheetAt(600);
    const { presenter } = mount();
    act(() => void presenter.showActionMessage('برو', 'پیام', () => {}, true, 'عنوان'));
    const bar = await screen.findByTestId('action-message-bar');
    const sheet = renderScreen(
      <BackAwareDrawer anchor="bottom" open>
        <button type="button">خروج</button>
      </BackAwareDrawer>,
    );
    await settled();
    // The sheet covers the page from 600 down, yet the bar does not rise to clear it as it would
    // over a sheet that was open first; it keeps its place and goes beneath.
    expect(bar.style.bottom).toBe('8px');
    expect(Number(bar.style.zIndex)).toBe(UNDER_SHEET_Z_INDEX);

    sheet.unmount();
    await settled();
    // With the sheet gone the bar gets its own layer back, so it is not left at the lower one for
    // the rest of its time.
    expect(bar.style.zIndex).toBe('1401');
  });
});
