import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { serviceLocator } from '@/core/registry/service-locator';
import { ProfileHomeBloc } from '@/features/profile-tab/state/profile-home-bloc';
import { AppNavigatorView } from '@/platform/navigation';
import { SupportUnreadCounterToken } from '@/shared/support-unread/state/support-unread-counter';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { nestedControls } from '@/testing/nested-controls';
import { renderScreen } from '@/testing/render-screen';
import { envelope } from '@/testing/results';
import { AddAvatarPrompt, AVATAR_PROMPT_SLIDE_MS } from './add-avatar-prompt';
import ProfileHomeScreen from './profile-home-screen';

/**
 * The default is a member with a name, no photo and the photo feature on. Passing null as the
 * profile stays null, because defaults replace only undefined.
 */
function openHome(options: { enabled?: boolean; profile?: object | null; credit?: number } = {}) {
  const { enabled = true, profile = { firstname: 'نگار', lastname: 'مهرآیین', state: 1 } } =
    options;
  const { service } = installAccount(accountOf({ id: 'mate-1', mobile: '09120000000' }, profile));
  // Filled in when getCredit is called, so a test can answer only after the screen has asked.
  // Until then the request stays pending, which is what lets a test see the dash.
  let answer!: (amount: number) => void;
  const wallet = {
    getCredit: () =>
      new Promise((done) => (answer = (a) => done(envelope(new WalletCreditModel(a))))),
  } as unknown as WalletRepository;
  const api = { handleSessionLoss: vi.fn(async () => undefined) };
  const store = { clear: vi.fn(async () => undefined) };
  const bloc = new ProfileHomeBloc(wallet, api, store);
  const box = new MemoryLocalStore();
  // Page names in the order their builders ran. Comparing the whole array also shows that no other
  // page was opened.
  const pushed: string[] = [];
  const page = (name: string) => () => {
    pushed.push(name);
    return <div data-testid={`page-${name}`} />;
  };
  renderScreen(
    <AppNavigatorView
      routes={{
        '/avatar_screen': { page: page('/avatar_screen') },
        '/profile': { page: page('/profile') },
      }}
      initialRoutes={[
        {
          name: '/home',
          page: () => (
            <ProfileHomeScreen profileImageEnabled={enabled} bloc={bloc} localStore={box} />
          ),
        },
      ]}
    />,
  );
  return {
    bloc,
    api,
    store,
    box,
    pushed,
    service,
    // Wrapped in act so that the draws caused by the credit are finished before the test goes on.
    answer: (a: number) => act(async () => answer(a)),
  };
}

describe('the profile tab home', () => {
  it('the support row says how many messages are unread, and nothing when none is', async () => {
    // A Subject gives nothing on subscribing, so the row is first seen before any count has
    // arrived.
    const counts = new Subject<number>();
    serviceLocator.registerSingleton(SupportUnreadCounterToken, { unreadCount: counts });
    openHome();
    // The same element is kept through all the counts, so the row must update in place and not be
    // replaced.
    const support = screen.getByRole('button', { name: /پشتیبانی/ });
    expect(support).not.toHaveTextContent('پیام جدید');
    act(() => counts.next(3));
    expect(support).toHaveTextContent('شما ۳ پیام جدید دارید!');
    act(() => counts.next(0));
    expect(support).not.toHaveTextContent('پیام جدید');
  });

  it('shows the card and a dash until the credit comes', async () => {
    const { answer } = openHome();
    expect(screen.getByText('نگار مهرآیین')).toBeInTheDocument();
    expect(screen.getByText('۰۹۱۲۰۰۰۰۰۰۰')).toBeInTheDocument();
    expect(screen.getByTestId('wallet-credit-text')).toHaveTextContent('—');
    // The fraction is cut, not rounded: 12500.9 shows as 12,500 in Persian digits and not as
    // 12,501.
    await answer(12500.9);
    expect(screen.getByTestId('wallet-credit-text')).toHaveTextContent('۱۲٬۵۰۰ ریال');
  });

  it('with the photo feature on and no photo: the prompt; the guide once, then the photo page', async () => {
    const { pushed, box } = openHome();
    await screen.findByTestId('add-avatar-prompt');
    fireEvent.click(screen.getByTestId('profile-avatar'));
    fireEvent.click(await screen.findByRole('button', { name: 'متوجه شدم، ادامه' }));
    await waitFor(() => expect(pushed).toEqual(['/avatar_screen']));
    // Confirming the guide stores the flag; the next test shows that this flag skips the guide.
    expect(await box.getBool('has_seen_avatar_instruction', false)).toBe(true);
  });

  // Each case has just one of the two reasons to skip the guide, so neither can hide a failure of
  // the other.
  it.each([
    ['the guide was seen', true, null],
    ['the member has a photo', false, '/files/a.png'],
  ])('when %s the avatar opens the photo page at once', async (_n, seen, path) => {
    const { pushed, box } = openHome({ profile: { state: 1, fileUrlPath: path } });
    // Stored before the click, because the avatar's handler has to find the flag already there.
    await box.setBool('has_seen_avatar_instruction', seen);
    fireEvent.click(screen.getByTestId('profile-avatar'));
    await waitFor(() => expect(pushed).toEqual(['/avatar_screen']));
    expect(screen.queryByTestId('avatar-guide')).toBeNull();
  });

  it('a guide closed another way stores nothing and opens nothing', async () => {
    const { pushed, box } = openHome();
    fireEvent.click(screen.getByTestId('profile-avatar'));
    await screen.findByTestId('avatar-guide');
    fireEvent.keyDown(screen.getByTestId('avatar-guide'), { key: 'Escape' });
    // Waits until the guide has gone, so the two checks for nothing opened and nothing stored come
    // after the closing has been handled.
    await waitFor(() => expect(screen.queryByTestId('avatar-guide')).toBeNull());
    expect(pushed).toEqual([]);
    expect(await box.getBool('has_seen_avatar_instruction', false)).toBe(false);
  });

  it('with the photo feature off: no prompt, and the avatar is part of the card', async () => {
    const { pushed } = openHome({ enabled: false });
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(screen.queryByTestId('add-avatar-prompt')).toBeNull();
    fireEvent.click(screen.getByText('نگار مهرآیین'));
    await waitFor(() => expect(pushed).toEqual(['/profile']));
  });

  // In user-event's syntax braces name a key, while a space is typed as it stands; both must work
  // like a click on a focused button.
  it.each(['{Enter}', ' '])(
    'the card holds the avatar and the way to the profile side by side; %s opens the profile',
    async (key) => {
      const { pushed } = openHome();
      expect(nestedControls(screen.getByTestId('profile-card'))).toEqual([]);
      screen.getByRole('button', { name: /نگار مهرآیین/ }).focus();
      await userEvent.keyboard(key);
      await waitFor(() => expect(pushed).toEqual(['/profile']));
    },
  );

  it('a married member sees no wallet card', () => {
    // State 8 is the married member of this test; the default state 1 does show the card, as the
    // credit test proves.
    openHome({ profile: { state: 8 } });
    expect(screen.queryByTestId('wallet-credit-card')).toBeNull();
  });

  it('logout empties the store before the session ends, with "خروج" busy', async () => {
    const { api, store } = openHome();
    fireEvent.click(screen.getByText('خروج از حساب کاربری'));
    // A string name must match in full, so this finds the dialog's button and not the longer menu
    // row that opened it.
    fireEvent.click(await screen.findByRole('button', { name: 'خروج' }));
    await waitFor(() => expect(api.handleSessionLoss).toHaveBeenCalledTimes(1));
    expect(store.clear).toHaveBeenCalledTimes(1);
    // The mocks share one running call counter, so a lower number means an earlier call, even
    // across two different mocks.
    expect(store.clear.mock.invocationCallOrder[0]).toBeLessThan(
      api.handleSessionLoss.mock.invocationCallOrder[0]!,
    );
    expect(screen.getByRole('button', { name: 'خروج' })).toBeDisabled();
  });
});

describe('the add-photo prompt', () => {
  // Gives the real clock back, so the fake one does not reach another test.
  afterEach(() => vi.useRealTimers());

  it('add calls at once and dismisses after the slide; a second press does not dismiss again', () => {
    // Before rendering, so that timers the prompt starts on mounting run on the fake clock.
    vi.useFakeTimers();
    const onAdd = vi.fn();
    const onDismiss = vi.fn();
    renderScreen(<AddAvatarPrompt onAddPhoto={onAdd} onDismiss={onDismiss} />);
    act(() => vi.advanceTimersByTime(AVATAR_PROMPT_SLIDE_MS));
    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The clock has not moved since the click, so the slide is still under way and dismissal must
    // wait.
    expect(onDismiss).not.toHaveBeenCalled();
    // Pressed during the slide started by the first button. If this press started a dismissal of
    // its own, the count below would be 2.
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    act(() => vi.advanceTimersByTime(AVATAR_PROMPT_SLIDE_MS + 50));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
