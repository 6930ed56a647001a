import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { CrashBoundary } from '@/app/crash/crash-boundary';
import { RootMessageHost } from '@/app/login-gate/root-message-host';
import { RestartScope } from '@/app/navigation/restart-scope';
import { handlePendingLinks } from '@/app/pending/pending-links';
import { AppRouteObserver } from '@/app/routes/app-route-observer';
import { loginGatePage } from '@/app/routes/login-gate-page';
import { rootRouteTable } from '@/app/routes/start-routes';
import { DefaultLoadingView } from '@/core/screens';
import * as palette from '@/core/theme/palette';
import { AppNavigatorView, getNavigationHost } from '@/platform/navigation';
import { getScreenOrientation } from '@/platform/orientation';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { AppConfig } from '@/services/config/app-config';
import { debugTrace } from '@/services/error-log/debug-trace';
import { createScreenNameFormatter } from '@/services/navigation/install-screen-services';
import { AppTexts } from '@/texts';
import { checkInitialMessage } from './check-initial-message';

function lockPortrait(): void {
  getScreenOrientation()
    .then((o) => o.lockPortrait())
    .catch((error: unknown) => debugTrace(`portrait lock failed: ${String(error)}`));
}

/** A page whose code is still on its way: the loading view, not an empty white screen. */
function PageLoadingView() {
  return (
    <Box data-testid="page-loading" sx={{ height: '100dvh', display: 'flex' }}>
      <DefaultLoadingView />
    </Box>
  );
}

/** The tab's title: the page's own, then the app's name. */
function documentTitle(pageTitle: string | null): string {
  const app = AppTexts.instance.nivaro;
  return pageTitle ? `${pageTitle} | ${app}` : app;
}

function AppNavigator() {
  const [observers] = useState(() => [createScreenNameFormatter(), AppRouteObserver.instance]);
  const [host] = useState(getNavigationHost);
  return (
    <AppNavigatorView
      routes={rootRouteTable()}
      initialRoutes={[{ page: loginGatePage }]}
      observers={observers}
      host={host}
      fallback={<PageLoadingView />}
      documentTitle={documentTitle}
    />
  );
}

/** A strip under the status bar, when there is one, that lets every touch through. */
function StatusBarShade() {
  // A plain style: the first screen's styles stay clear of the right-to-left transform, whose
  // first run costs more than the rest of that screen's styles.
  return (
    <div
      aria-hidden
      style={{
        position: 'fixed',
        top: 0,
        insetInline: 0,
        height: 'env(safe-area-inset-top)',
        backgroundColor: palette.blackAlpha7_8,
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    />
  );
}

/**
 * The app once start-up has finished, for the rest of the process. Everything below the restart
 * scope starts again at the login gate on a restart; this view and its first-frame work do not.
 */
export function RootApp() {
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void AnalyticsEvents.send('app_run', { app_source: AppConfig.appSource });
      requestAnimationFrame(() => {
        void handlePendingLinks(mounted.current).then(() => checkInitialMessage());
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    lockPortrait();
  });

  return (
    <>
      <RootMessageHost>
        <RestartScope>
          <CrashBoundary>
            <AppNavigator />
          </CrashBoundary>
        </RestartScope>
      </RootMessageHost>
      <StatusBarShade />
    </>
  );
}
