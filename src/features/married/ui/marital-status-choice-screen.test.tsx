/*
 * Tests the choice screen from the member's side: what a tap stores and reports, how a failed save
 * is shown and cleared, and which pictures and texts appear. The saving test holds the store's
 * write open by hand, while the failure tests drive the message bar with fake timers. The store
 * and the callback are passed in as props, and the remote texts come through the service locator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import maleUrl from '@/core/ui/controls/assets/suggestion-card/AvatarMaleBig.svg';
import femaleUrl from '@/core/ui/controls/assets/suggestion-card/FemaleAvatarBig.svg';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { deferred } from '@/testing/async';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import MaritalStatusChoiceScreen from './marital-status-choice-screen';

const options = () => screen.getAllByTestId('marital-status-option');
/**
 * Positions of the two cards in the order the screen draws them.
 */
const [single, married] = [0, 1];

/**
 * Stands in for the client settings. An empty text is answered with null, the same as a key that
 * was not given.
 */
function withRemoteTexts(texts: Record<string, string>) {
  serviceLocator.registerSingleton(RemoteSettingsToken, {
    assistantEnabled: true,
    textOrNull: (key) => (texts[key] === undefined || texts[key] === '' ? null : texts[key]),
  });
}

describe('MaritalStatusChoiceScreen', () => {
  it('stores the tapped choice, then hands it over; taps while saving do nothing', async () => {
    const store = new MemoryLocalStore();
    // The write stays pending until the test resolves it, so all three taps below fall within one
    // save.
    const written = deferred<void>();
    const setString = vi.spyOn(store, 'setString').mockReturnValue(written.promise);
    const chosen = vi.fn();
    renderScreen(<MaritalStatusChoiceScreen localStore={store} onMaritalStatusChosen={chosen} />);
    fireEvent.click(options()[married]!);
    fireEvent.click(options()[married]!);
    fireEvent.click(options()[single]!);
    expect(options()[married]!.getAttribute('aria-busy')).toBe('true');
    written.resolve();
    await settleScreen();
    // Of the three taps only the first counts: one write and one call, both with the married
    // choice.
    expect(setString.mock.calls).toEqual([['married-status', 'MARRIED']]);
    expect(chosen.mock.calls).toEqual([['MARRIED']]);
    expect(options()[married]!.getAttribute('aria-busy')).toBe('false');
  });

  describe('a failed save', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const bar = () => screen.queryByTestId('page-snackbar');
    const tap = async (option: number) => {
      fireEvent.click(options()[option]!);
      // Advancing by zero lets the pending promises settle, so the failure has been handled before
      // the next check.
      await act(() => vi.advanceTimersByTimeAsync(0));
    };

    it('says so at the bottom for four seconds and lets the member tap again', async () => {
      // The shell refuses the first three choices.
      const chosen = vi.fn();
      // Three throws are queued. The fourth call finds none left and returns normally, which makes
      // it the success at the end.
      for (let i = 0; i < 3; i++) {
        chosen.mockImplementationOnce(() => {
          throw new Error('shell gone');
        });
      }
      renderScreen(
        <MaritalStatusChoiceScreen
          localStore={new MemoryLocalStore()}
          onMaritalStatusChosen={chosen}
        />,
      );
      await tap(single);
      expect(bar()).toHaveTextContent('ذخیره نشد؛ دوباره تلاش کنید.');
      expect(options()[single]!.getAttribute('aria-busy')).toBe('false');
      // A second failure shows its bar anew, for its own four seconds.
      await act(() => vi.advanceTimersByTimeAsync(3_000));
      await tap(married);
      // The second failure came 3,000 ms after the first, so this point is 6,900 ms after the
      // first bar appeared. A bar still running on the first timer would have closed at 4,000.
      await act(() => vi.advanceTimersByTimeAsync(3_900));
      expect(bar()).toHaveTextContent('ذخیره نشد؛ دوباره تلاش کنید.');
      // This brings the second bar to 4,100 ms, just past its limit. The further 400 ms leave time
      // for the closing animation before the bar is gone from the page.
      await act(() => vi.advanceTimersByTimeAsync(200));
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(bar()).toBeNull();

      // A third failure, then a success, which takes the failure's bar away.
      await tap(single);
      expect(bar()).not.toBeNull();
      await tap(single);
      expect(chosen.mock.calls).toEqual([
        ['NOT-MARRIED'],
        ['MARRIED'],
        ['NOT-MARRIED'],
        ['NOT-MARRIED'],
      ]);
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(bar()).toBeNull();
    });
  });

  it.each([
    [1, [maleUrl]],
    [2, [femaleUrl]],
  ])('gender %s shows %j on the single option', (gender, pictures) => {
    renderScreen(<MaritalStatusChoiceScreen gender={gender} />);
    // An image with an empty alt text has the presentation role, so the pictures are found by that
    // role and not as images.
    const shown = within(options()[single]!)
      .getAllByRole('presentation', { hidden: true })
      .map((img) => img.getAttribute('src'));
    expect(shown).toEqual(pictures);
  });

  it('takes the texts from the client settings; an empty one gives the default', () => {
    withRemoteTexts({ primaryTitleMarriedMates: '', primaryTitleSingleMates: 'مجردها' });
    renderScreen(<MaritalStatusChoiceScreen />);
    expect(within(options()[married]!).getByText('نیوارویار')).toBeTruthy();
    expect(within(options()[single]!).getByText('مجردها')).toBeTruthy();
  });
});
