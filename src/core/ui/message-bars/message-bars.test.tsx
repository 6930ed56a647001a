import { Drawer } from '@mui/material';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { renderScreen } from '@/testing/render-screen';
import { KeptClearSnackbar } from './kept-clear-snackbar';
import { messageBarBottomClearance } from './message-bar-clearance';
import { MessageBarHost, preloadMessageBars } from './message-bar-host';
import { messageBarSeconds } from './message-bar-seconds';
import { MessageHostDetachedError } from './message-mixin';
import { MessagePresenter } from './message-presenter';
import { PageMessageRegions } from './page-message-regions';

function mount() {
  const presenter = new MessagePresenter();
  const view = renderScreen(<MessageBarHost presenter={presenter} />);
  return { presenter, ...view };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The bars' code loads after the first screen; here it is there before the first bar.
beforeAll(() => preloadMessageBars());

describe('error and information bars', () => {
  let clipboard: FakeClipboard;
  beforeEach(() => {
    vi.useFakeTimers();
    clipboard = new FakeClipboard();
    setClipboard(clipboard);
  });
  afterEach(() => {
    setClipboard(undefined);
    vi.useRealTimers();
  });

  it.each([
    ['error', 7000, (p: MessagePresenter, t: string) => p.showErrorMessage(t)],
    ['info', 3000, (p: MessagePresenter, t: string) => p.showInfoMessage(t)],
  ] as const)('the %s bar stays %i ms', (kind, ms, show) => {
    const { presenter } = mount();
    act(() => show(presenter, 'پیام'));
    const bar = screen.getByTestId(`${kind}-message-bar`);
    expect(bar).toHaveTextContent('پیام');
    advance(ms - 1);
    expect(screen.queryByTestId(`${kind}-message-bar`)).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId(`${kind}-message-bar`)).not.toBeInTheDocument();
  });

  it('copies the full error text and leaves the bar until its time ends', async () => {
    const { presenter } = mount();
    const tenLines = Array.from({ length: 10 }, (_, i) => `خط ${i + 1}`).join('\n');
    act(() => presenter.showErrorMessage(tenLines));
    const bar = screen.getByTestId('error-message-bar');
    await act(async () => {
      fireEvent.click(within(bar).getByRole('button', { name: 'کپی متن خطا' }));
    });
    expect(clipboard.written).toEqual([tenLines]);
    expect(screen.getByTestId('error-message-bar')).toBeInTheDocument();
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
    act(() => {
      presenter.showErrorMessage('اول');
      presenter.showInfoMessage('دوم');
    });
    expect(screen.getByTestId('error-message-bar')).toHaveTextContent('اول');
    expect(screen.queryByTestId('info-message-bar')).toBeNull();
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
      for (const [kind, text, action] of queued)
        if (kind === 'error') presenter.showErrorMessage(text, action);
      call(presenter);
    });
    expect(presenter.state.flushBars.map((b) => b.text)).toEqual(after);
    // The bar now showing has its own full time.
    const head = screen.getByTestId(`${presenter.state.flushBars[0]!.kind}-message-bar`);
    expect(head).toHaveTextContent(after[0]!);
    advance(presenter.state.flushBars[0]!.seconds * 1000 - 1);
    expect(head).toBeInTheDocument();
  });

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
    act(() => {
      presenter.showErrorMessage('x');
      sheet = presenter.showConfirmSheet('ok', undefined, 'm', undefined, undefined, '');
    });
    unmount();
    expect(presenter.isAttached).toBe(false);
    expect(presenter.state.flushBars).toEqual([]);
    return expect(sheet).resolves.toBe('dismissed');
  });
});

describe('messageBarSeconds', () => {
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
    expect(presenter.state.actionBar?.seconds).toBe(3);
    const bar = screen.getByTestId('action-message-bar');
    fireEvent.click(within(bar).getByRole('button', { name: 'برو' }));
    expect(action).toHaveBeenCalledTimes(1);
    advance(400);
    expect(screen.queryByTestId('action-message-bar')).toBeNull();
  });

  it('closes by itself after its display time', async () => {
    const { presenter } = mount();
    await act(() =>
      presenter.showActionMessage(undefined, 'a'.repeat(45), undefined, false, 'b'.repeat(10)),
    );
    expect(presenter.state.actionBar?.seconds).toBe(9);
    advance(9000 + 400);
    expect(screen.queryByTestId('action-message-bar')).toBeNull();
  });

  it('never shows two at once: the first has gone before the second appears', async () => {
    const { presenter } = mount();
    await act(() => presenter.showActionMessage('', 'اول', undefined, false, ''));
    const first = presenter.state.actionBar!.id;
    const second = act(() => presenter.showActionMessage('', 'دوم', undefined, false, ''));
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
    const region = screen.getByRole(role);
    expect(region).toBeEmptyDOMElement();
    await act(async () => show(presenter));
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
    renderScreen(<Drawer open>sheet</Drawer>);
    expect(screen.getByText('sheet')).toBeInTheDocument();
    await act(async () => {});
    for (const region of [screen.getByTestId('live-status'), screen.getByTestId('live-alert')]) {
      expect(region).not.toHaveAttribute('aria-hidden');
    }
  });
});

describe("what a screen reader hears of a screen's own snackbar", () => {
  const WORDS = 'ثبت درخواست انجام نشد';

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
      expect(screen.getByRole(role === 'alert' ? 'status' : 'alert').textContent).toBe('');
    },
  );

  it('without the regions, draws the bar where the screen is', () => {
    renderScreen(<Page words={WORDS} />);
    expect(screen.getByTestId('page-snackbar')).toHaveTextContent(WORDS);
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
    expect(order).toEqual(['closed']);
  });

  it('runs the cancel action and shows "لغو" when only a cancel action is given', async () => {
    const { presenter } = mount();
    const onCancel = vi.fn();
    let result!: Promise<string>;
    act(() => {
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
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop!);
    await expect(result).resolves.toBe('dismissed');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('where a message bar sits', () => {
  // A bottom sheet as the drawer draws it: the paper inside the anchored root.
  const SHEET = '<div class="MuiDrawer-anchorBottom"><div class="MuiDrawer-paper"></div></div>';
  /** The markup with its innermost element measured at the place given. */
  const box = (top: number, height: number, markup: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    const el = [...holder.querySelectorAll('*')].at(-1) as HTMLElement;
    el.getBoundingClientRect = () => ({ top, height, bottom: top + height }) as DOMRect;
    return holder;
  };

  it.each([
    ['nothing to keep clear', [], 0],
    ['the tab bar', [box(784, 60, '<nav data-keep-clear-of-message-bars></nav>')], 60],
    [
      'a bottom sheet over the tab bar',
      [box(784, 60, '<nav data-keep-clear-of-message-bars></nav>'), box(600, 244, SHEET)],
      244,
    ],
    ['a sheet that fills the screen', [box(40, 804, SHEET)], 0],
    ['a floating button', [box(740, 56, '<button class="MuiFab-root"></button>')], 104],
  ])('%s', (_, holders, clearance) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const root = document.createElement('div');
    for (const holder of holders) root.append(holder);
    expect(messageBarBottomClearance(root)).toBe(clearance);
  });

  // A bar 100 high with a gap of 8 on a screen 844 high covers 736 to 836 where it starts.
  it.each([
    ['a button under its place', [box(780, 48, '<button></button>')], 64],
    [
      'two buttons stacked under it, each lifting it further',
      [box(780, 48, '<button></button>'), box(720, 48, '<a href="#x"></a>')],
      124,
    ],
    ['a button above its place', [box(600, 48, '<button></button>')], 0],
    [
      'buttons all the way up, with no room between them',
      Array.from({ length: 11 }, (_, i) => box(780 - 76 * i, 48, '<button></button>')),
      0,
    ],
    ['a disabled button', [box(780, 48, '<button disabled></button>')], 0],
    ['a button under a cover', [box(780, 48, '<div inert><button></button></div>')], 0],
    ['its own button', [box(780, 48, '<div data-message-bar><button></button></div>')], 0],
    ['a tall card: clear of its middle', [box(700, 110, '<div role="button"></div>')], 117],
    [
      'a button above the tab bar',
      [box(784, 60, '<nav data-keep-clear-of-message-bars></nav>'), box(700, 48, '<button>')],
      144,
    ],
  ])('rises above an unmarked control: %s', (_, holders, clearance) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const root = document.createElement('div');
    for (const holder of holders) root.append(holder);
    expect(messageBarBottomClearance(root, { height: 100, gap: 8 })).toBe(clearance);
  });

  it('rises above a sheet that slides in while it shows, and comes down when it goes', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    // The sheet's paper starts below the screen and is measured once its slide has ended.
    let sheetTop = 844;
    const measure = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      return this.classList.contains('MuiDrawer-paper')
        ? ({ top: sheetTop, height: 244, bottom: sheetTop + 244 } as DOMRect)
        : measure.call(this);
    });
    const { presenter } = mount();
    act(() => presenter.showInfoMessage('پیام'));
    const bar = screen.getByTestId('info-message-bar');
    expect(bar.style.bottom).toBe('0px');

    const sheet = renderScreen(
      <Drawer anchor="bottom" open>
        <button type="button">ارسال</button>
      </Drawer>,
    );
    sheetTop = 600;
    fireEvent.transitionEnd(document.querySelector('.MuiDrawer-paper')!);
    await waitFor(() => expect(bar.style.bottom).toBe('244px'));

    sheet.unmount();
    await waitFor(() => expect(bar.style.bottom).toBe('0px'));
  });

  it('rises above a button freed after its call while it shows', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const measure = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      return this.id === 'save'
        ? ({ top: 780, height: 48, bottom: 828, left: 0, width: 300 } as DOMRect)
        : measure.call(this);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    renderScreen(
      <button type="button" id="save" disabled>
        ذخیره
      </button>,
    );
    const { presenter } = mount();
    act(() => presenter.showInfoMessage('پیام'));
    const bar = screen.getByTestId('info-message-bar');
    expect(bar.style.bottom).toBe('0px');

    document.getElementById('save')!.removeAttribute('disabled');
    await waitFor(() => expect(bar.style.bottom).not.toBe('0px'));
  });
});
