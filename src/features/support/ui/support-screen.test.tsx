import { fireEvent, screen, waitFor } from '@testing-library/react';
import { serviceLocator } from '@/core/registry/service-locator';
import { AppRatingStoreImpl } from '@/features/support/state/support-services';
import { setBrowserForTests } from '@/platform/browser';
import { FakeBrowser } from '@/platform/browser/fake';
import { AppNavigatorView } from '@/platform/navigation';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { NavigationService } from '@/services/navigation/navigation-service';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { renderScreen } from '@/testing/render-screen';
import SupportScreen from './support-screen';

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
  it("is told on the message bars as the call's outcome", async () => {
    const browser = new FakeBrowser();
    browser.answer = false;
    setBrowserForTests(browser);
    const toast = vi.spyOn(NavigationService.instance, 'showToast').mockReturnValue(undefined);
    mount(false, null);
    fireEvent.click(await screen.findByText('تماس با سامانه نیوارو'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('خطایی رخ داده!', 'callSupport'), {
      timeout: 3000,
    });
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
