import { screen } from '@testing-library/react';
import { serviceLocator } from '@/core/registry/service-locator';
import { AppNavigatorView } from '@/platform/navigation';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { renderScreen } from '@/testing/render-screen';
import { AppRatingStoreImpl } from '@/features/support/state/support-services';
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
