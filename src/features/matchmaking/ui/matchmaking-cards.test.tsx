/*
 * Checks three matchmaking views through what a user would see: the meeting-room countdown, the
 * active package's bar and the statistics screen without data. The countdown tests run on fake
 * timers, which they advance by hand; the statistics test puts its own bloc in the service locator
 * and then waits for the screen to settle. Expected digits are Persian, as the views print them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { idleState } from '@/core/state';
import { SuggestableMatesStatisticModel } from '@/features/matchmaking/data/suggestable-mates-statistic';
import { UserStatisticsBlocToken } from '@/features/matchmaking/state/matchmaking-tokens';
import { UserStatisticsBloc } from '@/features/matchmaking/state/user-statistics-bloc';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderScreen, renderStrict, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope } from '@/testing/results';
import { ActivePackageCard } from './active-package-card';
import { MeetingRoomCountdownCard } from './meeting-room-countdown-card';
import { UserStatisticsScreen } from './user-statistics-screen';

afterEach(() => resetTestGlobals());

describe('the meeting-room card', () => {
  // The fake clock must be in place before the card renders, or the card would start counting on
  // the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The default of 61 seconds lets two seconds of ticking pass below the minute.
  const card = (stateCode: number, remainingSeconds = 61) => (
    <MeetingRoomCountdownCard
      remainingSeconds={remainingSeconds}
      onDismiss={vi.fn()}
      name="نگار مهرآیین"
      stateText="منتظر"
      stateCode={stateCode}
      shortCode="N1"
      suggestionId="s"
      onOpen={vi.fn()}
    />
  );

  it.each([
    ['', renderScreen],
    [' under StrictMode', renderStrict],
  ])(
    'counts down while collapsed, turns red under a minute, and its timer stops when it goes%s',
    (_, renderCard) => {
      const { unmount } = renderCard(card(9));
      // Time passes while the card is still collapsed and the details are opened only afterwards,
      // so 61 - 2 = 59 proves that counting did not wait for them.
      act(() => void vi.advanceTimersByTime(2000));
      fireEvent.click(screen.getByRole('button', { name: 'نمایش جزئیات' }));
      expect(screen.getByTestId('countdown-chip').textContent).toBe('۰۰:۰۰:۵۹');
      // Ten seconds in the background, without a tick, are still counted.
      vi.setSystemTime(Date.now() + 10_000);
      // Moving the clock fires no timer, so this tick is the first to see the jump: 59 - 10 - 1 =
      // 48. A countdown that took one off per tick would show 58.
      act(() => void vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('countdown-chip').textContent).toBe('۰۰:۰۰:۴۸');
      unmount();
      // A timer left behind by the card, also by the double mount under StrictMode, would be
      // counted here.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  // The columns are state code, countdown chip and view button. State 3 shows that the button can
  // appear without the chip.
  it.each([
    [7, false, false],
    [9, true, true],
    [3, false, true],
  ])('state %d: chip %s, view button %s', (code, chip, view) => {
    renderScreen(card(code));
    fireEvent.click(screen.getByRole('button', { name: 'نمایش جزئیات' }));
    expect(screen.queryByTestId('countdown-chip') !== null).toBe(chip);
    expect(screen.queryByRole('button', { name: 'مشاهده' }) !== null).toBe(view);
  });
});

describe('the active package card', () => {
  // Two edge rows: 0 of 0 must give 0 and not the result of a division by zero, and 7 of 5 gives
  // an empty bar while the text still says seven.
  it.each([
    [3, 5, '60', '۳'],
    [0, 0, '0', '۰'],
    [7, 5, '0', '۷'],
  ])('%d of %d fills %s %%', (remaining, total, value, shown) => {
    renderScreen(
      <ActivePackageCard name="بسته" total={total} remaining={remaining} onCardTap={vi.fn()} />,
    );
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(value);
    screen.getByText(`${shown} درخواست دیگر باقی‌مانده است.`);
  });

  it("reads the bar as a whole percentage, never as the bar's long fraction", () => {
    renderScreen(<ActivePackageCard name="بسته" total={3} remaining={2} onCardTap={vi.fn()} />);
    // 2 of 3 is about 66.7 per cent, read out as 67 in Persian digits. The pattern \d matches only
    // 0 to 9, so the next check fails if Latin digits get into the card's accessible name.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '۶۷٪');
    expect(screen.getByTestId('active-package-card')).not.toHaveAccessibleName(/\d/);
  });
});

describe('the user statistics screen', () => {
  it('an answer without the city-and-province record shows the no-content view', async () => {
    installAccount(accountOf({ id: 'm', gender: 1 }, { state: 2 }));
    // The null is the missing city-and-province record; the other value is present.
    const model = new SuggestableMatesStatisticModel(4, null);
    const bloc = new UserStatisticsBloc({ getUserStat: async () => envelope(model) });
    // The factory hands out this very instance, so the test can read its state afterwards. It must
    // be registered before the screen renders and asks for it.
    serviceLocator.registerFactory(UserStatisticsBlocToken, () => bloc);
    renderScreen(<UserStatisticsScreen onBack={vi.fn()} />);
    await settleScreen();
    // A missing record ends in the idle state, not in a failure.
    expect(bloc.currentState).toEqual(idleState());
    screen.getByTestId('no-statistics');
  });
});
