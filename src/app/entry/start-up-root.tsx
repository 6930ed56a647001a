import { useEffect, useState } from 'react';
import { setUiErrorHandler } from '@/app/login-gate/ui-error-handler';
import { RootApp } from '@/app/root/root-app';
import { SplashApp } from '@/app/splash/splash-app';
import { onUiError } from './uncaught-errors';

export interface StartUpRootProps {
  /** The start-up sequence; it always ends with true. */
  startUp: Promise<boolean>;
}

/** The splash until start-up has finished, then the root app for the rest of the process. */
export function StartUpRoot({ startUp }: StartUpRootProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void startUp.then((done) => {
      if (!done || !shown) return;
      setUiErrorHandler(onUiError);
      setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [startUp]);
  return ready ? <RootApp /> : <SplashApp />;
}
