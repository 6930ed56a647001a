import { snackbarContentClasses } from '@mui/material';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { serviceLocator } from '@/core/registry/service-locator';
import * as palette from '@/core/theme/palette';
import { AppRatingStoreImpl } from '@/features/support/state/support-services';
import { setBrowserForTests } from '@/platform/browser';
import { FakeBrowser } from '@/platform/browser/fake';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { deferred } from '@/testing/async';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { renderScreen } from '@/testing/render-screen';
import SupportScreen from './support-screen';

// A build with the operator's number: the call goes through the platform's link opener.
vi.mock('@/services/config/build-settings', async (original) => {
  const { buildSettings } = await original<typeof import('@/services/config/build-settings')>();
  return { buildSettings: { ...buildSettings, callCentreNumber: '021-12345678' } };
});

const DEFAULT_HOURS = 'شنبه تا چهارشنبه (به غیر از ایام تعطیل)\n۹:۰۰ - ۱۲:۰۰ | ۱۴:۰۰ - ۱۶:۳۰';

function mount(assistantEnabled: boolean, description: string | null) {
  serviceLocator.registerSingleton(RemoteSettingsToken, {
    assistantEnabled,
    textOrNull: (key) => (key === 'supportScreenDescription' ? description : null),
  });
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[{ name: '/support', page: () => <SupportScreen /> }]}
    />,
  );
}

describe('support page', () => {
  it.each([
    [true, 'شنبه تا پنج‌شنبه', true, 'شنبه تا پنج‌شنبه'],
    [false, null, false, DEFAULT_HOURS],
    [true, '', true, DEFAULT_HOURS],
    [true, 'شنبه 8:30 تا 14', true, 'شنبه ۸:۳۰ تا ۱۴'],
  ])('assistant %s, hours %s', async (enabled, description, card, hours) => {
    mount(enabled, description);
    await screen.findByText('تماس با سامانه نیوارو');
    expect(screen.queryByTestId('assistant-card') !== null).toBe(card);
    expect(screen.getByTestId('support-hours').textContent).toBe(hours);
  });
});

describe('a call that does not start', () => {
  const CALL = 'تماس با سامانه نیوارو';
  const FAILED = 'خطایی رخ داده!';
  let navigator!: AppNavigator;

  function mountOverPage(browser: FakeBrowser) {
    setBrowserForTests(browser);
    serviceLocator.registerSingleton(RemoteSettingsToken, {
      assistantEnabled: false,
      textOrNull: () => null,
    });
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          { name: '/profile', page: () => <p>profile</p> },
          { name: '/support', page: () => <SupportScreen /> },
        ]}
        onNavigator={(n) => (navigator = n)}
      />,
    );
  }

  const failing = () => Object.assign(new FakeBrowser(), { answer: false });
  const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
  const bar = () => screen.queryByTestId('page-snackbar');
  const tapCall = async () => {
    fireEvent.click(screen.getByText(CALL));
    await flush();
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setBrowserForTests(undefined);
  });

  it('shows the red bar for four seconds, anew for each failed call', async () => {
    mountOverPage(failing());
    await tapCall();
    expect(bar()).toHaveTextContent(FAILED);
    expect(within(bar()!).getByText(FAILED).closest(`.${snackbarContentClasses.root}`)).toHaveStyle(
      {
        backgroundColor: palette.red500,
      },
    );
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    await tapCall();
    await act(() => vi.advanceTimersByTimeAsync(3_900));
    expect(bar()).toHaveTextContent(FAILED);
    // At four seconds it closes, then fades out in a fifth of a second.
    await act(() => vi.advanceTimersByTimeAsync(200));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(bar()).toBeNull();
  });

  it('goes with the page, covered or closed, and does not come back with it', async () => {
    mountOverPage(failing());
    await tapCall();
    expect(bar()).not.toBeNull();
    act(() => void navigator.push({ name: '/ticket', page: () => <p>tickets</p> }));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(bar()).toBeNull();
    act(() => navigator.pop());
    await flush();
    expect(bar()).toBeNull();

    await tapCall();
    expect(bar()).not.toBeNull();
    act(() => navigator.pop());
    await flush();
    expect(bar()).toBeNull();
  });

  it('shows nothing when the answer comes after the member went on to another page', async () => {
    const browser = new FakeBrowser();
    const answer = deferred<boolean>();
    vi.spyOn(browser, 'open').mockReturnValue(answer.promise);
    mountOverPage(browser);
    await tapCall();
    act(() => void navigator.push({ name: '/ticket', page: () => <p>tickets</p> }));
    answer.resolve(false);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(browser.open).toHaveBeenCalledWith('tel:02112345678');
    expect(bar()).toBeNull();
    act(() => navigator.pop());
    await flush();
    expect(bar()).toBeNull();
  });
});

describe('app rating flag', () => {
  it('never stored, or a store that cannot read, is not rated', async () => {
    await expect(
      new AppRatingStoreImpl(new MemoryLocalStore()).isUserRatedPreviously(),
    ).resolves.toBe(false);
    const broken = { getBool: () => Promise.reject(new Error('x')) };
    await expect(new AppRatingStoreImpl(broken as never).isUserRatedPreviously()).resolves.toBe(
      false,
    );
  });
});
