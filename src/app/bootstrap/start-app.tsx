/*
 * Shows the splash while initializeApp runs, then swaps in the navigator with its temporary
 * routes. A store that fails to open doesn't hold the splash, because initializeApp catches that
 * error and still resolves.
 */
import { useEffect, useState } from 'react';
import { RootMessageHost } from '@/app/login-gate';
import { RestartScope, createScreenNameFormatter } from '@/app/navigation';
import { SplashApp } from '@/app/splash';
import { AppNavigatorView, getNavigationHost } from '@/platform/navigation';
import { initializeApp } from './register-start-services';
import { initialLoginGateRoute, temporaryRoutes } from './temporary-routes';

function RootNavigator() {
  // The lazy initialiser keeps one observers array, so a re-render doesn't hand the navigator a
  // new formatter.
  const [observers] = useState(() => [createScreenNameFormatter()]);
  return (
    <AppNavigatorView
      routes={temporaryRoutes()}
      initialRoutes={[initialLoginGateRoute()]}
      observers={observers}
      host={getNavigationHost()}
    />
  );
}

/** The splash until start-up has finished, then the navigator below the restart scope. */
export function StartApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a start-up that finishes later no longer sets state.
    let shown = true;
    void initializeApp().then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  if (!ready) return <SplashApp />;
  return (
    <RootMessageHost>
      <RestartScope>
        <RootNavigator />
      </RestartScope>
    </RootMessageHost>
  );
}
