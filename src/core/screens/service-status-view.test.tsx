/*
 * Checks what ServiceStatusView shows and does for the possible outcomes of reading the status
 * document. Each test puts a fake fetch into the shared service-status settings through setup,
 * renders the view, lets it settle and then looks for the texts and buttons a member would see.
 * The settings outlive a single test, so setup comes before rendering and afterEach resets them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import {
  configureServiceStatus,
  resetServiceStatusSettings,
} from './service-status/service-status-settings';
import { ServiceStatusView } from './service-status/service-status-view';

const URL = 'https://status.test/api/vesk/v1/service-status';
/**
 * The text of the internet hints, shown when the reading gives neither title nor message. Its
 * presence or absence tells the tests which kind of face was drawn.
 */
const GENERIC = 'اوووه سرنخ را از دست دادی';
const HELP_BUTTONS = ['بررسی اینترنت موبایل', 'بررسی اینترنت Wi-Fi', 'ارتباط با پشتیبانی'];

/**
 * Gives a fetch that builds a new Response on every call, because a Response body can be read only
 * once and a shared one would fail on a second request.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status });

function setup(fetch: typeof globalThis.fetch) {
  // The spy records the calls and lets a test swap the answer later without configuring the
  // settings again.
  const fetchSpy = vi.fn(fetch);
  const openDeviceSettings = vi.fn();
  configureServiceStatus({
    url: URL,
    fetch: fetchSpy,
    openDeviceSettings,
    // The first test expects this version in Persian digits, ۴.۲.۰.
    readVersion: async () => '4.2.0',
  });
  return { fetchSpy, openDeviceSettings };
}

function expectHelp(shown: boolean) {
  for (const name of HELP_BUTTONS) {
    // getByRole throws when the button is missing, while queryByRole returns null, so only the
    // latter can prove absence.
    if (shown) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
  }
}

// Runs after a failed test too, so neither its settings nor a fake clock reach the next one.
afterEach(() => {
  resetServiceStatusSettings();
  vi.useRealTimers();
});

describe('ServiceStatusView', () => {
  it('asks the document once, without sign-in, and shows the version', async () => {
    const { fetchSpy } = setup(json({ nivaro_api_status: 'up' }));
    renderScreen(<ServiceStatusView onRetry={() => {}} />);
    await settleScreen();
    expect(fetchSpy).toHaveBeenCalledOnce();
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(url).toBe(URL);
    // A partial match, since the request also carries an abort signal.
    expect(init).toMatchObject({
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
    });
    // The loose match finds the element by part of its text; the strict comparison then covers the
    // whole line, version included.
    expect(screen.getByText('نرم‌افزار نیوارو، نسخه', { exact: false }).textContent).toBe(
      'نرم‌افزار نیوارو، نسخه ۴.۲.۰',
    );
  });

  // The rows follow faceForStatus: 'up' blames the connection, a non-empty server message wins
  // over the built-in one, an empty message counts as missing, and an unknown status such as
  // 'maintenance' becomes its own title with the general message.
  it.each([
    ['up', { nivaro_api_status: 'up' }, 'مشکلی پیش آمده!', 'لطفاً اتصال خود را بررسی کنید.'],
    [
      'down without a message',
      { nivaro_api_status: 'down' },
      'از کار افتاده',
      'سرور در حال حاضر از دسترس خارج است. تیم فنی در حال رفع مشکل می‌باشند.',
    ],
    [
      'down with a message',
      { nivaro_api_status: 'down', nivaro_api_message: 'تا ساعت ۱۰' },
      'از کار افتاده',
      'تا ساعت ۱۰',
    ],
    [
      'degraded with an empty message',
      { nivaro_api_status: 'degraded', nivaro_api_message: '' },
      'کند / نیمه در دسترس',
      'سرور با کندی پاسخ می‌دهد. لطفاً چند دقیقه دیگر مجدداً تلاش کنید.',
    ],
    [
      'an unknown status',
      { nivaro_api_status: 'maintenance' },
      'maintenance',
      'مشکلی در سرویس رخ داده است. لطفاً مجدداً تلاش کنید.',
    ],
  ])(
    'answers %s with its title and message, without help buttons',
    async (_name, body, title, message) => {
      setup(json(body));
      renderScreen(<ServiceStatusView onRetry={() => {}} />);
      await settleScreen();
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
      expect(screen.queryByText(GENERIC)).not.toBeInTheDocument();
      expectHelp(false);
    },
  );

  // Three ways to an empty face: a 503 is dropped before its body is read, so its 'down' does not
  // count; an array is valid JSON but not an accepted body; a rejected fetch ends in the catch.
  it.each([
    ['another status code', json({ nivaro_api_status: 'down' }, 503)],
    ['a body that is not an object', json(['down'])],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the internet hints for %s', async (_name, fetch) => {
    // Keeps the log line that readServiceStatus writes for a failed fetch out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    setup(fetch);
    renderScreen(<ServiceStatusView onRetry={() => {}} />);
    await settleScreen();
    expect(screen.getByText(GENERIC)).toBeInTheDocument();
    expectHelp(true);
  });

  // In these rows the document gives either the connection hint or no message, and serverFaultFace
  // replaces both. The sentence follows failedStatus, not the document's own answer: the same 404
  // gives different sentences for 503 and 500.
  it.each([
    [
      'a status document that says up',
      json({ nivaro_api_status: 'up' }),
      500,
      'خطایی در سرور رخ داد',
    ],
    ['no status document', json({}, 404), 503, 'سرویس در حال حاضر در دسترس نیست'],
    ['no status document', json({}, 404), 500, 'خطایی در سرور رخ داد'],
  ])(
    'after an answer with a status, %s tells of the server (%i), not the connection',
    async (_name, fetch, failedStatus, sentence) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      setup(fetch);
      renderScreen(<ServiceStatusView onRetry={() => {}} failedStatus={failedStatus} />);
      await settleScreen();
      expect(screen.getByText(sentence, { exact: false })).toBeInTheDocument();
      // The word searched for means connection and occurs in the hint given for 'up', so this
      // proves that the hint was replaced.
      expect(screen.queryByText('اتصال', { exact: false })).not.toBeInTheDocument();
      expect(screen.queryByText(GENERIC)).not.toBeInTheDocument();
      expectHelp(false);
    },
  );

  // The message for 'down' is not the connection hint, so serverFaultFace returns the face
  // unchanged, and its title survives the 500.
  it('keeps what a status document says is wrong after an answer with a status', async () => {
    setup(json({ nivaro_api_status: 'down' }));
    renderScreen(<ServiceStatusView onRetry={() => {}} failedStatus={500} />);
    await settleScreen();
    expect(screen.getByText('از کار افتاده')).toBeInTheDocument();
  });

  it('gives up after 10 seconds', async () => {
    // The clock must be faked before the view renders, or its time limit would run on a real
    // timer.
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Never settles and ignores the abort signal, so only the time-out side of the race can end
    // the reading.
    const { fetchSpy } = setup(() => new Promise<Response>(() => {}));
    renderScreen(<ServiceStatusView onRetry={() => {}} />);
    await settleScreen();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Checks both sides of the limit: at 9,999 ms the spinner still turns, and one more
    // millisecond reaches the 10,000 of SERVICE_STATUS_TIMEOUT_MS.
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText(GENERIC)).toBeInTheDocument();
    // Shows that the request itself was told to stop, not merely that the view stopped waiting.
    expect((fetchSpy.mock.calls[0]![1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('retry asks again, then runs onRetry', async () => {
    const { fetchSpy } = setup(json({ nivaro_api_status: 'down' }));
    const onRetry = vi.fn();
    renderScreen(<ServiceStatusView onRetry={onRetry} />);
    await settleScreen();
    // Only the answer changes; the spy keeps its count, so the first reading and the retry add up
    // to 2 calls.
    fetchSpy.mockImplementation(json({ nivaro_api_status: 'up' }));
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await settleScreen();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.getByText('مشکلی پیش آمده!')).toBeInTheDocument();
  });

  it('opens the device settings and the support page', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The 500 gives an empty face, which brings up the help buttons this test has to press.
    const { openDeviceSettings } = setup(json({}, 500));
    // Assigned by onNavigator during rendering, hence the assertion that lets it be declared
    // without a value.
    let navigator!: AppNavigator;
    renderScreen(
      <AppNavigatorView
        onNavigator={(n) => (navigator = n)}
        initialRoutes={['/status']}
        routes={{
          '/status': { page: () => <ServiceStatusView onRetry={() => {}} /> },
          '/support': { page: () => <p>پشتیبانی</p> },
        }}
      />,
    );
    await settleScreen();
    await userEvent.click(screen.getByRole('button', { name: 'بررسی اینترنت Wi-Fi' }));
    expect(openDeviceSettings).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'ارتباط با پشتیبانی' }));
    // Reads the navigator's top route, so the button is proved to have opened the page through the
    // real navigation.
    expect(navigator.top.name).toBe('/support');
  });
});
