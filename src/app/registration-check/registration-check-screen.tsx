import { useEffect, useRef, useState } from 'react';
import { SplashApp } from '@/app/splash';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { AnalyticsEvents } from '@/services/analytics';
import type { RegistrationCheckBloc } from './registration-check-bloc';
import { RegistrationCheckBlocToken } from './registration-check-tokens';

export interface RegistrationCheckScreenProps {
  /** Called once the account is ready. */
  onRegistered: () => void;
  /** Tests may hand in their own bloc; by default a new one comes from the registry. */
  bloc?: RegistrationCheckBloc;
}

const firstState = loadingState();

/** The splash while the account is made sure of; an error view with a retry when that fails. */
export function RegistrationCheckScreen({
  onRegistered,
  bloc: given,
}: RegistrationCheckScreenProps) {
  const [bloc] = useState(() => given ?? serviceLocator.get(RegistrationCheckBlocToken));
  const state = useStream(bloc.states, firstState);
  const latestOnRegistered = useRef(onRegistered);
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    latestOnRegistered.current = onRegistered;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = (retry: boolean) => {
    if (retry) void AnalyticsEvents.send('fail_to_check_user_registration');
    void AnalyticsEvents.send('start_check_user_registration');
    void bloc.check(retry).then((registered) => {
      // A screen thrown away meanwhile (a restart) must not open the home screen.
      if (registered && mounted.current) latestOnRegistered.current();
    });
  };

  useEffect(() => {
    // Once per screen, also when an effect runs twice: every check posts the account creation.
    if (started.current) return;
    started.current = true;
    check(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BaseScreen
      state={state}
      onRetry={() => check(true)}
      content={() => <SplashApp />}
      loadingView={<SplashApp />}
    />
  );
}
