import { useEffect } from 'react';
import { useRestart } from '@/app/navigation';
import { renewUnauthorizedStream, unauthorizedStream } from '@/core/network';
import { logUserEvent } from '@/data/mate/account';
import { AnalyticsEvents } from '@/services/analytics';

/**
 * Restarts the app at the login gate for each lost sign-in, after forgetting the member. The gate
 * listens while it is mounted; a page that takes the gate's place (the disabled agent's) listens
 * in its stead, or its sign-out would leave it on screen.
 */
export function useRestartOnSessionLoss(clearSession: () => void): void {
  const restart = useRestart();
  useEffect(() => {
    const subscription = unauthorizedStream.subscribe((lost) => {
      if (lost !== true) return;
      renewUnauthorizedStream();
      void AnalyticsEvents.send('restart_app_called');
      void logUserEvent('unauthorized_state_detected');
      clearSession();
      restart();
    });
    // A page thrown away by the restart must not restart the next one.
    return () => subscription.unsubscribe();
  }, [clearSession, restart]);
}
