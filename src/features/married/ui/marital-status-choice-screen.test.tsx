import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import maleUrl from '@/core/ui/controls/assets/suggestion-card/AvatarMaleBig.svg';
import femaleUrl from '@/core/ui/controls/assets/suggestion-card/FemaleAvatarBig.svg';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import MaritalStatusChoiceScreen from './marital-status-choice-screen';

const options = () => screen.getAllByTestId('marital-status-option');
const [single, married] = [0, 1];

function withRemoteTexts(texts: Record<string, string>) {
  serviceLocator.registerSingleton(RemoteSettingsToken, {
    assistantEnabled: true,
    textOrNull: (key) => (texts[key] === undefined || texts[key] === '' ? null : texts[key]),
  });
}

describe('MaritalStatusChoiceScreen', () => {
  it('stores the tapped choice, then hands it over; taps while saving do nothing', async () => {
    const store = new MemoryLocalStore();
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
    expect(setString.mock.calls).toEqual([['married-status', 'MARRIED']]);
    expect(chosen.mock.calls).toEqual([['MARRIED']]);
    expect(options()[married]!.getAttribute('aria-busy')).toBe('false');
  });

  it('a failed hand-over says so on the message bars and lets the member tap again', async () => {
    const toast = vi.spyOn(NavigationService.instance, 'showToast').mockReturnValue(undefined);
    const cleared = vi.spyOn(NavigationService.instance, 'clearToasts').mockReturnValue(undefined);
    const chosen = vi.fn().mockImplementationOnce(() => {
      throw new Error('shell gone');
    });
    renderScreen(
      <MaritalStatusChoiceScreen
        localStore={new MemoryLocalStore()}
        onMaritalStatusChosen={chosen}
      />,
    );
    fireEvent.click(options()[single]!);
    await settleScreen();
    expect(toast.mock.calls).toEqual([['ذخیره نشد؛ دوباره تلاش کنید.', 'saveMaritalStatus']]);
    fireEvent.click(options()[single]!);
    await settleScreen();
    expect(chosen.mock.calls).toEqual([['NOT-MARRIED'], ['NOT-MARRIED']]);
    // The second try's success takes the first one's bar away.
    expect(cleared).toHaveBeenLastCalledWith('saveMaritalStatus');
  });

  it.each([
    [1, [maleUrl]],
    [2, [femaleUrl]],
  ])('gender %s shows %j on the single option', (gender, pictures) => {
    renderScreen(<MaritalStatusChoiceScreen gender={gender} />);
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
