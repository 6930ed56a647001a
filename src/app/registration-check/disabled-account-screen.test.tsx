/*
 * Renders the disabled-account page inside a real navigator view, with a fake store and API client
 * in the registry, and checks the logout order, the way to support and the version line. The fakes
 * write into one shared order list, and the store's clear() stays pending until the test releases
 * it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetPackageInfoForTests } from '@/app/splash/package-info';
import { ApiClientToken, type ApiClient } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreToken } from '@/core/stores/tokens';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { AppTexts } from '@/texts';
import { DisabledAccountScreen } from './disabled-account-screen';

/**
 * releaseClear exists only after clear() has been called, and the navigator only after rendering,
 * so the result wraps both in functions that read the variable when called.
 */
function renderPage() {
  const order: string[] = [];
  let releaseClear!: () => void;
  const store = {
    clear: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push('clear started');
          releaseClear = () => {
            order.push('clear done');
            resolve();
          };
        }),
    ),
  } as unknown as LocalStore;
  const api = {
    handleSessionLoss: vi.fn(async () => void order.push('signed out')),
  } as unknown as ApiClient;
  serviceLocator.registerSingleton(LocalStoreToken, store);
  serviceLocator.registerSingleton(ApiClientToken, api);
  let navigator!: AppNavigator;
  render(
    <AppNavigatorView
      routes={{ '/support': { page: () => <div data-testid="support-page" /> } }}
      initialRoutes={[{ page: () => <DisabledAccountScreen /> }]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  return { order, api, releaseClear: () => releaseClear(), navigator: () => navigator };
}

// The services registered by renderPage land in this scope, and popping it after the test removes
// them again.
beforeEach(() => {
  serviceLocator.pushScope('disabled-account-test');
  setAppInfoSourceForTests(new FakeAppInfoSource());
});

afterEach(() => {
  serviceLocator.popScope('disabled-account-test');
  resetPackageInfoForTests();
});

describe('DisabledAccountScreen', () => {
  it('empties the local box before the sign-in data is cleared', async () => {
    const page = renderPage();
    await userEvent.click(screen.getByRole('button', { name: AppTexts.instance.logout }));
    // Clearing is still pending here, so a sign-out that did not wait for it would already show in
    // the list.
    expect(page.order).toEqual(['clear started']);
    page.releaseClear();
    await vi.waitFor(() =>
      expect(page.order).toEqual(['clear started', 'clear done', 'signed out']),
    );
  });

  it('opens support above itself without signing out', async () => {
    const page = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    // The first route was given no name, hence undefined; support lies on top of it.
    expect(page.navigator().stack.map((r) => r.name)).toEqual([undefined, '/support']);
    expect(page.api.handleSessionLoss).not.toHaveBeenCalled();
  });

  it('shows the app version at the bottom once read', async () => {
    renderPage();
    // The version is read asynchronously, so the line has to be awaited. The matcher gets text
    // with its whitespace collapsed and tests only the ending; textContent then proves the two
    // spaces.
    const line = await screen.findByText((text) => text.endsWith('۱.۰.۰'));
    expect(line.textContent).toBe(`${AppTexts.instance.version}  ۱.۰.۰`);
  });
});
