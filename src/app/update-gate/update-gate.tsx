import { Suspense, useEffect, useRef, useState } from 'react';
import {
  CheckUpdateStatus,
  type ClientSettingsBloc,
  ClientSettingsBlocToken,
} from '@/app/client-settings';
import { SplashApp } from '@/app/splash';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { preloadable } from '@/core/ui/preloadable';
import { logUserEvent } from '@/data/mate/account';
import { useBackGuard } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import type { UpdateDialogProps } from './update-dialog';

// Few starts show an update dialog: its code loads when one is due.
const UpdateDialog = preloadable<UpdateDialogProps>(() =>
  rarePages()
    .then((m) => m.updateDialog())
    .then((m) => ({ default: m.UpdateDialog })),
);

const rarePages = () => import('@/app/routes/rare-pages');

export interface UpdateGateProps {
  /** The login gate's next step: no update, or an optional update postponed. */
  onProceed: () => void;
  /** The service is switched off: the login gate shows `UpdatingScreen` alone. */
  onDeactivated: () => void;
  /** Tests may hand in their own bloc; by default a new one comes from the registry. */
  bloc?: ClientSettingsBloc;
}

type OpenDialog = 'force' | 'optional' | null;

const firstState = loadingState();

/**
 * The login gate's first phase: the splash while the client settings load, an error view with a
 * retry when they fail, then the outcome of the update rule.
 */
export function UpdateGate({ onProceed, onDeactivated, bloc: given }: UpdateGateProps) {
  const [bloc] = useState(() => given ?? serviceLocator.get(ClientSettingsBlocToken));
  const state = useStream(bloc.states, firstState);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const callbacks = useRef({ onProceed, onDeactivated });
  const started = useRef(false);
  const acted = useRef<CheckUpdateStatus | null>(null);

  useEffect(() => {
    callbacks.current = { onProceed, onDeactivated };
  });

  const runCheck = () => void bloc.checkUpdate();

  const proceed = () => callbacks.current.onProceed();

  const onLater = () => {
    void AnalyticsEvents.send('cancel_optional_update');
    void logUserEvent('update_optional_dismissed');
    setDialog(null);
    proceed();
  };

  useEffect(() => {
    let replaying = true;
    const subscription = bloc.updateStatus.subscribe((status) => {
      // A listener that subscribes again (a remount) must not act twice on the same outcome.
      if (replaying && status === acted.current) return;
      acted.current = status;
      switch (status) {
        case CheckUpdateStatus.force:
          void AnalyticsEvents.send('received_force_update');
          void logUserEvent('force_update_required');
          setDialog('force');
          break;
        case CheckUpdateStatus.optional:
          void AnalyticsEvents.send('received_optional_update');
          void logUserEvent('optional_update_available');
          setDialog('optional');
          break;
        case CheckUpdateStatus.noUpdate:
          void AnalyticsEvents.send('received_no_update_update');
          proceed();
          break;
        case CheckUpdateStatus.deactive:
          void AnalyticsEvents.send('deactive_app');
          callbacks.current.onDeactivated();
          break;
        case CheckUpdateStatus.nothing:
          break;
      }
    });
    replaying = false;
    if (!started.current) {
      started.current = true;
      runCheck();
    }
    return () => subscription.unsubscribe();
    // The bloc is fixed for the gate's life; runCheck and proceed read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The back key closes neither dialog; on the optional one it means "later".
  useBackGuard(() => {
    if (dialog === 'force') return false;
    if (dialog === 'optional') {
      onLater();
      return false;
    }
    return true;
  });

  const onEscape = () => {
    if (dialog === 'optional') onLater();
  };
  // Mounted from the first dialog on, so closing it still plays its exit.
  const [dialogMounted, setDialogMounted] = useState(false);
  if (dialog !== null && !dialogMounted) setDialogMounted(true);

  return (
    <div dir="rtl" data-testid="update-gate">
      <BaseScreen
        state={state}
        onRetry={runCheck}
        content={() => <SplashApp />}
        loadingView={<SplashApp />}
      />
      {dialogMounted && (
        <Suspense fallback={null}>
          <UpdateDialog
            dialog={dialog}
            updateUrl={bloc.updateUrl}
            onLater={onLater}
            onEscape={onEscape}
          />
        </Suspense>
      )}
    </div>
  );
}
