import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { guardedPage } from '@/app/crash/crash-boundary';
import type { RegistrationCheckScreenProps } from '@/app/registration-check/registration-check-screen';
import { memberRoutesReady } from '@/app/routes/start-routes';
import { SignInScreen } from '@/app/sign-in';
import { SplashApp } from '@/app/splash/splash-app';
import { RouteNames } from '@/core/routes';
import { preloadErrorViews } from '@/core/screens';
import { useBehavior } from '@/core/state/use-stream';
import { MessageBarHost, MessagePresenter, preloadMessageBars } from '@/core/ui/message-bars';
import { preloadable } from '@/core/ui/preloadable';
import { isBlank } from '@/core/utils/text';
import { whenIdle } from '@/core/utils/when-idle';
import { logUserEvent } from '@/data/mate/account';
import { useMaybeNavigator, type AppNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { BuildMode } from '@/services/config/build-mode';
import { logError, reportUncaughtError } from '@/services/error-log';
import { RootToastService } from '@/services/navigation';
import type { LoginGateBloc } from './login-gate-bloc';
import { loginGateDeps } from './login-gate-defaults';
import type { LoginGateDeps } from './login-gate-deps';
import { LoginScreenState } from './login-screen-state';
import { useRootMessagePresenter } from './root-message-host';
import { useRestartOnSessionLoss } from './session-loss-restart';
import { setUiErrorHandler } from './ui-error-handler';

const rarePages = () => import('@/app/routes/rare-pages');

export const HOME_ROUTE = RouteNames.home;
export const DISABLED_ACCOUNT_ROUTE = 'disabled-account';

// The check ends by opening the member's pages by name: their table comes along with it.
const RegistrationCheckScreen = preloadable<RegistrationCheckScreenProps>(() =>
  Promise.all([
    import('@/app/registration-check/registration-check-route'),
    memberRoutesReady(),
  ]).then(([route]) => route),
);

export interface LoginGateProps {
  bloc: LoginGateBloc;
  /** Set to "" by the route; nothing reads it. */
  text?: string;
  /** Tests only: replace the gate's services. */
  deps?: Partial<LoginGateDeps>;
}

const DisabledAccountScreen = lazy(() =>
  rarePages()
    .then((m) => m.disabledAccountScreen())
    .then((m) => ({
      default: m.DisabledAccountScreen,
    })),
);

/** The disabled agent's page, which takes the gate's place, so it restarts for a lost sign-in. */
function DisabledAccountPage({ clearSession }: { clearSession: () => void }) {
  useRestartOnSessionLoss(clearSession);
  return <DisabledAccountScreen />;
}

const keepSession = () => undefined;

/**
 * Opens "/app" over the gate, then the registration form the member still owes, or else a route
 * that was waiting for the member (which stays stored while a form is due). A disabled trusted
 * agent gets its page in place of the gate instead, the only page left, so back never returns to
 * the gate's splash.
 */
export async function openHome(
  navigator: AppNavigator,
  deps: Pick<LoginGateDeps, 'returnUrl' | 'clearReturnUrl'> &
    Partial<Pick<LoginGateDeps, 'dueFormRoute' | 'disabledAgent' | 'clearSession'>>,
): Promise<void> {
  if (deps.disabledAgent?.() === true) {
    navigator.popUntil(() => false);
    void navigator.pushReplacement({
      name: DISABLED_ACCOUNT_ROUTE,
      page: () =>
        guardedPage(<DisabledAccountPage clearSession={deps.clearSession ?? keepSession} />),
    });
    return;
  }
  try {
    void navigator.push(HOME_ROUTE);
  } catch (error) {
    logError(error, 'openHome');
    return;
  }
  const dueForm = deps.dueFormRoute?.() ?? null;
  if (dueForm) {
    try {
      void navigator.push(dueForm);
    } catch (error) {
      logError(error, 'openDueForm');
    }
    return;
  }
  const returnUrl = await deps.returnUrl();
  if (isBlank(returnUrl) || returnUrl!.includes(HOME_ROUTE)) return;
  // Cleared first: a route that cannot be opened is not tried again at every start.
  deps.clearReturnUrl();
  try {
    void navigator.push(returnUrl!);
  } catch (error) {
    logError(error, 'openReturnUrl');
  }
}

/** Reports stored campaign data with the member's identifier; they stay stored until accepted. */
export async function sendPendingCampaign(
  deps: Pick<LoginGateDeps, 'auth' | 'campaignService'>,
): Promise<void> {
  try {
    const sub = deps.auth.userInfo?.sub;
    if (!sub) return;
    await deps.campaignService().sendPendingCampaign(sub);
  } catch {
    // The campaign is sent again at the next sign-in.
  }
}

/** Screen capture stays possible only in the development flavour. */
export async function setSecureWindow(
  deps: Pick<LoginGateDeps, 'flavour' | 'privacyScreen'>,
): Promise<void> {
  try {
    const screen = await deps.privacyScreen();
    // The plugin protects the window from launch on; development builds switch it off again.
    if (deps.flavour() === BuildMode.dev) await screen.disable();
    else await screen.enable();
  } catch {
    // Without the flag the app still works.
  }
}

export function initCrashReporting(deps: Pick<LoginGateDeps, 'crashReporter'>): void {
  try {
    deps
      .crashReporter()
      .setCollectionEnabled(true)
      .catch(() => undefined);
    setUiErrorHandler((error, info) => {
      const stack = error instanceof Error && error.stack ? error.stack : info.componentStack;
      reportUncaughtError({ exception: error, stack, silent: false });
    });
  } catch {
    // Crash reports are a help, never a condition for starting.
  }
}

/**
 * The first page of every start: the update gate, then the registration check when a token is
 * stored, else the sign-in screen. It stays below the home screen and restarts the app once for
 * each lost sign-in.
 */
export function LoginGate({ bloc, deps: overrides }: LoginGateProps) {
  const [deps] = useState(() => loginGateDeps(overrides));
  const navigator = useMaybeNavigator();
  const rootPresenter = useRootMessagePresenter();
  const [ownPresenter] = useState(() => (rootPresenter ? null : new MessagePresenter()));
  const presenter = rootPresenter ?? ownPresenter!;
  const phase = useBehavior(bloc.states);
  const started = useRef(false);

  useEffect(() => {
    RootToastService.instance.presenter = presenter;
  }, [presenter]);

  // Once the first screen past the splash is up, the code of what it did not show is fetched
  // ahead at idle, so a later bar, sheet, error view or the member's first page never waits for it.
  const pastUpdate = phase !== undefined && phase !== LoginScreenState.checkingUpdate;
  useEffect(() => {
    if (!pastUpdate) return;
    return whenIdle(() => {
      void preloadMessageBars().catch(() => undefined);
      void preloadErrorViews().catch(() => undefined);
      void memberRoutesReady().catch(() => undefined);
    });
  }, [pastUpdate]);

  useRestartOnSessionLoss(deps.clearSession);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    queueMicrotask(() => {
      initCrashReporting(deps);
      void setSecureWindow(deps);
    });
  }, [deps]);

  const onUpdateDone = () => {
    void AnalyticsEvents.send('checking_has_token');
    void bloc.checkToken();
  };

  const onDeactivated = () => {
    if (!navigator) return;
    navigator.popUntil(() => false);
    void navigator.pushReplacement({ page: () => deps.updatingScreen() });
  };

  const onSignedIn = () => {
    void AnalyticsEvents.send('success_login_with_orvex');
    bloc.onSignedIn();
  };

  const onRegistered = () => {
    void AnalyticsEvents.send('success_check_registeration');
    void logUserEvent('check_registration_success');
    void sendPendingCampaign(deps);
    if (navigator) void openHome(navigator, deps);
  };

  const page = () => {
    switch (phase) {
      case LoginScreenState.checkingUpdate:
        return deps.updateGate({ onProceed: onUpdateDone, onDeactivated });
      case LoginScreenState.checkingIsUserRegistered:
        // The check's code arrives behind the same splash that the check shows.
        return (
          <Suspense fallback={<SplashApp />}>
            <RegistrationCheckScreen onRegistered={onRegistered} />
          </Suspense>
        );
      case LoginScreenState.loginWithOrvex:
        return <SignInScreen onSignedIn={onSignedIn} />;
      default:
        return null;
    }
  };

  return (
    <div dir="rtl" data-testid="login-gate" data-phase={phase} style={{ minHeight: '100dvh' }}>
      {page()}
      {ownPresenter && <MessageBarHost presenter={ownPresenter} />}
    </div>
  );
}
