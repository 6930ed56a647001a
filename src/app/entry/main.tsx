import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ClientSettingsRepositoryToken } from '@/app/client-settings/client-settings-tokens';
import { handleUiError } from '@/app/login-gate/ui-error-handler';
import { registerServices } from '@/app/registry/register-services';
import { serviceLocator } from '@/core/registry/service-locator';
import { baseTheme } from '@/core/theme/base-theme';
import { RtlThemeProvider } from '@/core/theme/rtl';
import { configureShell } from './configure-shell';
import { fetchPlatformModules } from './fetch-platform-modules';
import { initializeApp } from './initialize-app';
import { showRegistrationErrorPage } from './registration-error-page';
import { StartUpRoot } from './start-up-root';
import { installUncaughtErrorHandlers } from './uncaught-errors';

/**
 * The app's start once its code has loaded. The registrations run first and outside the error
 * capture: one that fails stops the app with a readable page instead of a blank screen. `reactRoot`
 * is the root that already shows the splash, if any.
 */
export function main(
  root: HTMLElement | null = document.getElementById('root'),
  reactRoot?: Root,
): void {
  if (!root) throw new Error('the page has no #root element');
  try {
    registerServices();
    configureShell();
  } catch (error) {
    console.error('registration failed', error);
    reactRoot?.unmount();
    showRegistrationErrorPage(root, error);
    return;
  }
  installUncaughtErrorHandlers();
  fetchPlatformModules();
  const startUp = initializeApp();
  // Once the store is open (the hosts may come from it), the first settings request goes out
  // while the root app draws its first frame; the update gate's check takes its answer.
  void startUp.then(() => serviceLocator.get(ClientSettingsRepositoryToken).fetchAhead?.());
  (
    reactRoot ??
    createRoot(root, {
      onUncaughtError: (error, info) => handleUiError(error, info),
      onCaughtError: (error, info) => handleUiError(error, info),
    })
  ).render(
    <StrictMode>
      <RtlThemeProvider theme={baseTheme}>
        <StartUpRoot startUp={startUp} />
      </RtlThemeProvider>
    </StrictMode>,
  );
}
