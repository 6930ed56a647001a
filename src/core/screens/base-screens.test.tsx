/*
 * Renders `BaseScreen` and `BaseBlocScreen` with real states and checks what the user sees: which
 * error face and button belong to each failure kind, what the buttons run, and which codes, words
 * and heading level the error view shows. One table drives both frames, with a face column for
 * each. The service status settings are shared by the tests, so they are set before each one and
 * reset after it, and the error views are preloaded once so that a failure can draw its view
 * without waiting for code.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { BaseBloc, failureState, loadingState, PagedData, type ScreenState } from '@/core/state';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { renderScreen as renderInTheme, settleScreen } from '@/testing/render-screen';
import { BaseBlocScreen, LoadMoreFooter } from './base-bloc-screen';
import { BaseScreen } from './base-screen';
import { preloadErrorViews } from './failure-view';
import {
  configureServiceStatus,
  resetServiceStatusSettings,
} from './service-status/service-status-settings';

const K = CustomExceptionEnum;
/**
 * Serves both as the marker in the table's face columns and as the test id that `expectFace` looks
 * up.
 */
const SERVICE_STATUS = 'service-status';

// The status view asks its document on mount; keep it pending.
beforeEach(() =>
  configureServiceStatus({
    url: 'https://status.test/s',
    fetch: () => new Promise<Response>(() => {}),
    readVersion: async () => '1.2.3',
  }),
);
afterEach(() => resetServiceStatusSettings());

function failure(
  kind: CustomExceptionEnum,
  codes: { serverCode?: number; statusCode?: number } = {},
) {
  // The message is Persian, so the card shows it as it stands; codes left out become 0 in
  // `Failure`.
  return new Failure(kind, { message: 'شرح خطا', ...codes });
}

function renderScreen(
  state: ScreenState | undefined,
  props: Partial<Parameters<typeof BaseScreen>[0]> = {},
) {
  const onRetry = vi.fn();
  // `props` is spread last, so a test can add `onBack` or its own views, or replace the default
  // content. The returned `onRetry` is the spy the screen got, unless `props` brings another.
  const view = renderInTheme(
    <BaseScreen state={state} onRetry={onRetry} content={() => <p>محتوا</p>} {...props} />,
  );
  return { ...view, onRetry };
}

const quietBars = { toastFailure: () => undefined, succeeded: () => undefined };

class TestBloc extends BaseBloc<string> {}

function renderBloc(emit: (bloc: TestBloc) => void) {
  const bloc = new TestBloc(quietBars);
  const onRetry = vi.fn();
  // Emitted before the render, so the first draw already has the state. Tests that emit later use
  // the returned bloc inside `act`.
  emit(bloc);
  renderInTheme(
    <BaseBlocScreen bloc={bloc} onRetry={onRetry} dataBuilder={(s) => <p>{s.value}</p>} />,
  );
  return { bloc, onRetry };
}

// kind → [title in BaseScreen or the status view, title in BaseBlocScreen, button]
const table: Array<[CustomExceptionEnum, string, string, string | null]> = [
  [K.BAD_REQUEST, 'خطای درخواست اشتباه', 'خطای درخواست اشتباه', 'بازگشت'],
  [K.CONNECTIVITY_ERROR, SERVICE_STATUS, SERVICE_STATUS, 'تلاش دوباره'],
  [K.FORBIDDEN, 'غیرمجاز بودن عملیات', 'غیرمجاز بودن عملیات', 'بازگشت'],
  [K.INTERNAL_SERVER_ERROR, SERVICE_STATUS, 'خطای دسترسی به سرور', 'تلاش دوباره'],
  [K.METHOD_NOT_ALLOWED, 'فراخوانی نامتعبر', 'فراخوانی نامتعبر', 'بازگشت'],
  [K.NOT_FOUND, 'پیدا نشدن درخواست', 'پیدا نشدن درخواست', 'بازگشت'],
  [K.PARSE_JSON, 'خطا در خواندن اطلاعات', 'خطا در خواندن اطلاعات', 'تلاش دوباره'],
  [K.TIMEOUT, 'تاخیر در ارسال اطلاعات', 'تاخیر در ارسال اطلاعات', 'تلاش دوباره'],
  [K.UNAUTHORIZED, 'منقضی شدن دسترسی', 'منقضی شدن دسترسی', 'تلاش دوباره'],
  [K.UNSUPPORTED_MEDIA_TYPE, 'عدم پشتیبانی نوع فایل', 'عدم پشتیبانی نوع فایل', 'بازگشت'],
  [K.CONFLICT, SERVICE_STATUS, SERVICE_STATUS, 'تلاش دوباره'],
  [K.NO_CONTENT, 'محتوایی جهت نمایش وجود ندارد', 'محتوایی جهت نمایش وجود ندارد', null],
  [K.Socket_Exception, 'در حال به‌روزرسانی', 'در حال به‌روزرسانی', 'تلاش دوباره'],
];

function expectFace(face: string, button: string | null) {
  if (face === SERVICE_STATUS) {
    expect(screen.getByTestId(SERVICE_STATUS)).toBeInTheDocument();
  } else {
    expect(screen.getByText(face, { exact: false })).toBeInTheDocument();
    // Guards against both faces showing at once, or the status view replacing the kind's own card.
    expect(screen.queryByTestId(SERVICE_STATUS)).not.toBeInTheDocument();
  }
  // Null stands for no button at all, which only the NO_CONTENT row expects.
  if (button === null) expect(screen.queryByRole('button')).not.toBeInTheDocument();
  else expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  // A string matches the whole text by default, so the NO_CONTENT title, which begins with this
  // same word, does not trip the check.
  expect(screen.queryByText('محتوا')).not.toBeInTheDocument();
}

// The error views' code loads on demand; here it is there before the first failure.
beforeAll(() => preloadErrorViews());

describe('error view by failure kind', () => {
  it.each(table)('BaseScreen shows %s as %s', async (kind, face, _bloc, button) => {
    renderScreen(failureState(failure(kind)));
    // The status view reads the app's version as it mounts.
    await settleScreen();
    expectFace(face, button);
  });

  // The two frames differ in one row only: INTERNAL_SERVER_ERROR opens the status view in
  // `BaseScreen` but a titled error card here, because each frame passes its own `frame` value to
  // `failureView`.
  it.each(table)('BaseBlocScreen shows %s as %s', async (kind, _screen, face, button) => {
    renderBloc((b) => b.emitError(failure(kind)));
    await settleScreen();
    expectFace(face, button);
  });

  it.each([
    ['retry runs onRetry', K.TIMEOUT, 'تلاش دوباره'],
    ['back with nothing to pop runs onRetry', K.NOT_FOUND, 'بازگشت'],
  ])('%s', async (_name, kind, button) => {
    // No `onBack` is given, so the back row goes through `backOrRetry`, which falls to `onRetry`
    // when there is no navigator or nothing below the page.
    const { onRetry } = renderScreen(failureState(failure(kind)));
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('back runs onBack when given', async () => {
    const onBack = vi.fn();
    // A given `onBack` replaces `backOrRetry` altogether, so neither a pop nor a retry follows it.
    const { onRetry } = renderScreen(failureState(failure(K.FORBIDDEN)), { onBack });
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('back pops the page when the navigator can', async () => {
    let navigator!: AppNavigator;
    const onRetry = vi.fn();
    renderInTheme(
      <AppNavigatorView
        onNavigator={(n) => (navigator = n)}
        initialRoutes={['/list']}
        routes={{
          '/list': { page: () => <p>فهرست</p> },
          '/detail': {
            page: () => (
              <BaseScreen
                state={failureState(failure(K.BAD_REQUEST))}
                onRetry={onRetry}
                content={() => null}
              />
            ),
          },
        }}
      />,
    );
    // `void` keeps the callback from returning the result of the push; a returned promise would
    // make `act` asynchronous, and it would have to be awaited.
    act(() => void navigator.push('/detail'));
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // The stack starts with "/list", grows to two with the push and is back to one after the pop.
    expect(navigator.stack).toHaveLength(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('BaseScreen uses the given views for NOT_FOUND, PARSE_JSON and NO_CONTENT', () => {
    const views = {
      notFoundView: <p>یافت نشد ویژه</p>,
      parseErrorView: <p>خواندن ویژه</p>,
      noContentView: <p>خالی ویژه</p>,
    };
    // All three views are passed on every turn, so finding the right text shows that the kind
    // chose among them.
    for (const [kind, text] of [
      [K.NOT_FOUND, 'یافت نشد ویژه'],
      [K.PARSE_JSON, 'خواندن ویژه'],
      [K.NO_CONTENT, 'خالی ویژه'],
    ] as const) {
      const { unmount } = renderInTheme(
        <BaseScreen
          state={failureState(failure(kind))}
          onRetry={() => {}}
          content={() => null}
          {...views}
        />,
      );
      expect(screen.getByText(text)).toBeInTheDocument();
      // Unmounted on each turn so that the next kind is looked up on a page of its own.
      unmount();
    }
  });
});

describe('codes on the error card', () => {
  it.each([
    ['both codes', K.NOT_FOUND, { serverCode: 12, statusCode: 404 }, ['کد خطا۱۲', 'کد وضعیت۴۰۴']],
    [
      'status only when the server code is 0',
      K.NOT_FOUND,
      { serverCode: 0, statusCode: 404 },
      ['کد وضعیت۴۰۴'],
    ],
    ['none for a time-out', K.TIMEOUT, { serverCode: 5, statusCode: 408 }, []],
  ])('%s', (_name, kind, codes, lines) => {
    renderScreen(failureState(failure(kind, codes)));
    // `queryAllByText` gives an empty list when nothing matches, which the time-out row needs;
    // `getAllByText` would throw. The pattern is anchored at the start, so the message, which also
    // contains the word for error, is not taken for a code line.
    const shown = screen.queryAllByText(/^کد (خطا|وضعیت)/).map((e) => e.textContent);
    // Compares the full list, so an extra line fails as well: server code 0 with status 404 must
    // leave just the status line, in Persian digits.
    expect(shown).toEqual(lines);
    expect(screen.getByText('شرح خطا')).toBeInTheDocument();
  });
});

describe('words on the error card', () => {
  it.each([
    [
      'a server fault in English',
      K.INTERNAL_SERVER_ERROR,
      500,
      'Internal Server Error',
      'خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.',
    ],
    [
      "a proxy's page",
      K.NOT_FOUND,
      404,
      '<html><body>Not Found</body></html>',
      'درخواست شما انجام نشد. لطفاً دوباره تلاش کنید.',
    ],
    ['a refusal in Persian', K.BAD_REQUEST, 400, 'کد ملی نادرست است', 'کد ملی نادرست است'],
  ])('%s reads as the failure sentence', async (_name, kind, statusCode, message, words) => {
    // Built directly because the `failure` helper fixes the message, which is the very thing that
    // varies here.
    renderBloc((b) => b.emitError(new Failure(kind, { message, statusCode })));
    expect(await screen.findByText(words)).toBeInTheDocument();
    // In the Persian row the message is itself the expected sentence, so its absence is checked
    // only where it was replaced.
    if (message !== words) expect(screen.queryByText(message)).toBeNull();
  });
});

describe('frames', () => {
  it('BaseScreen shows its content before the first state and a spinner while loading', () => {
    // No state counts as idle, so the content is drawn rather than the loading view.
    const { unmount } = renderScreen(undefined);
    expect(screen.getByText('محتوا')).toBeInTheDocument();
    unmount();
    renderScreen(loadingState(), { loadingView: <p>صبر کنید</p> });
    expect(screen.getByText('صبر کنید')).toBeInTheDocument();
  });

  it('BaseBlocScreen keeps the list while the next page loads', () => {
    const bloc = new BaseBloc<PagedData<string[]>>(quietBars);
    const first = PagedData.first(['اول']);
    bloc.emitData(first);
    renderInTheme(
      <>
        <BaseBlocScreen
          bloc={bloc}
          onRetry={() => {}}
          dataBuilder={(s) => <p>{s.value.items.join('،')}</p>}
        />
        <LoadMoreFooter bloc={bloc} />
      </>,
    );
    // The loading-more value carries a different item on purpose: if the frame drew this state
    // instead of holding the previous one, the hidden word would appear.
    act(() => bloc.emitData(first.copyWith(true, { items: ['پنهان'] })));
    expect(screen.getByText('اول')).toBeInTheDocument();
    expect(screen.queryByText('پنهان')).not.toBeInTheDocument();
    // The footer reads the bloc's newest state directly, so it spins while the list above still
    // shows the earlier one.
    expect(screen.getByLabelText('در حال بارگذاری')).toBeInTheDocument();
    // With loading more off again, `useShownState` takes the new value and both items are drawn.
    act(() => bloc.emitData(first.copyWith(false, { items: ['اول', 'دوم'], page: 2 })));
    expect(screen.getByText('اول،دوم')).toBeInTheDocument();
    expect(screen.queryByLabelText('loading')).not.toBeInTheDocument();
  });

  it('BaseBlocScreen follows loading, data and error in turn', () => {
    // Nothing is emitted, so this shows that the bloc's starting state already draws as loading.
    const { bloc } = renderBloc(() => {});
    expect(screen.getByLabelText('در حال بارگذاری')).toBeInTheDocument();
    act(() => bloc.emitData('داده'));
    expect(screen.getByText('داده')).toBeInTheDocument();
    act(() => bloc.emitError(failure(K.TIMEOUT)));
    expect(screen.getByText('تاخیر در ارسال اطلاعات', { exact: false })).toBeInTheDocument();
  });
});

describe("the error view's title", () => {
  // A hidden title does not count. The visible bar title in the second row pushes the error title
  // down to level 2, while in the third row the `hidden` wrapper leaves it at level 1.
  it.each([
    ['a page with no bar of its own: the page title', null, 1],
    ['a page whose bar has its title: a section', <h1 key="bar">پشتیبانی</h1>, 2],
    [
      "a tab whose page was seen, beside another tab's title kept hidden: the page title",
      <div key="tab" hidden>
        <h1>پشتیبانی</h1>
      </div>,
      1,
    ],
  ])('%s', async (_, bar, level) => {
    renderInTheme(
      <div data-route="/page">
        {bar}
        <BaseScreen
          state={failureState(failure(K.PARSE_JSON))}
          onRetry={() => {}}
          content={() => null}
        />
      </div>,
    );
    await settleScreen();
    // The filter drops the bar's own title, leaving the headings of the error view. A heading
    // under `hidden` is not returned by `getAllByRole` in the first place.
    const titles = screen.getAllByRole('heading').filter((h) => h.textContent !== 'پشتیبانی');
    // `tagName` is upper case for HTML elements, so level 2 is compared as "H2"; the one-item list
    // also proves there is a single error title.
    expect(titles.map((h) => h.tagName)).toEqual([`H${level}`]);
  });
});
