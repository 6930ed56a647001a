import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { handleUiError } from '@/app/login-gate/ui-error-handler';
import { SplashApp } from '@/app/splash/splash-app';
import { LOCAL_STORE_BOX } from '@/core/stores/local-store-keys';
import { webPaymentReturnPath } from '@/platform/app-links/paths';
import { preopenKvBox } from '@/platform/kv-box';
import { isNativePlatform } from '@/platform/native-platform';

/**
 * The process start: draws the splash with React alone, then loads the rest of the app. The UI
 * toolkit, the services and the start-up sequence come in a chunk of their own, fetched from the
 * first frame on, so the splash shows as soon as React can draw it.
 */
export function startWithSplash(element: HTMLElement | null = document.getElementById('root')) {
  if (!element) throw new Error('the page has no #root element');
  // Decided before any server text is drawn, which could otherwise pose as the native bridge.
  isNativePlatform();
  // The payment page's return tab only hands its address to the running app.
  if (location.pathname === webPaymentReturnPath) {
    void Promise.all([
      import('@/platform/app-links/return-page'),
      import('@/texts/app/payment-return'),
    ]).then(([page, texts]) => page.handOverReturnPage(element, texts.paymentReturnTexts));
    return;
  }
  const root = createRoot(element, {
    onUncaughtError: (error, info) => handleUiError(error, info),
    onCaughtError: (error, info) => handleUiError(error, info),
  });
  flushSync(() =>
    root.render(
      <StrictMode>
        <SplashApp />
      </StrictMode>,
    ),
  );
  // Started in the next frame: the app's chunk must not run before the splash's first paint.
  requestAnimationFrame(() => {
    // The store's database opens while the app's chunk loads: start-up waits for it first.
    // The store's code comes with this chunk, so the opening waits for no chunk of its own.
    preopenKvBox(LOCAL_STORE_BOX);
    void import('./main').then(({ main }) => main(element, root));
  });
}
