/*
 * Shows the introduction slides and runs the sign-in from tap to hand-over. A tap goes through
 * `signIn`, which drives the loading state on the connectivity service's stream and opens the
 * login page; the result does not come back from that call but through `loggedInStream` or a
 * stored token, and either one leads to `onSignedIn`, at most once. The carousel and the page dots
 * share `position`, held here. Two other views can replace the whole screen: one when the client's
 * code failed to load, one on a connectivity failure.
 */
import { lazy, useEffect, useRef, useState } from 'react';
import { loadPackageInfo, useViewportSize } from '@/app/splash';
import logoUrl from '@/app/splash/assets/nivaro-logo.svg';
import { CustomExceptionEnum } from '@/core/result';
import { LazyServiceStatusView } from '@/core/screens/service-status/lazy-service-status-view';
import { idleState, loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { appDocument, PageLoadFailedView } from '@/core/ui/retrying-lazy';
import { whenIdle } from '@/core/utils/when-idle';
import { logUserEvent } from '@/data/mate/account';
import { useMaybeNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { IdentityClientLoadError } from '@/services/identity/identity-session';
import { IntroCarousel } from './intro-carousel';
import { introSlides } from './intro-slides';
import { PageIndicator } from './page-indicator';
import { type SignInDeps, signInDeps } from './sign-in-deps';
import { SignInPanel } from './sign-in-panel';
import { versionText } from './version-text';

/**
 * Kept behind a function so that the import starts on the first call, not when this module loads.
 */
const rarePages = () => import('@/app/routes/rare-pages');

export interface SignInScreenProps {
  /** The login gate's next step after a completed sign-in. */
  onSignedIn: () => void;
  /** Tests only: replace the screen's services. */
  deps?: Partial<SignInDeps>;
}

/**
 * Created once at module level: a `lazy` call inside the component would give a new component type
 * on each render, and React would remount the page.
 */
const PrivacyPolicyRoute = lazy(() => rarePages().then((m) => m.privacyPolicyRoute()));

/**
 * Viewport height in pixels, exclusive: 649 gives the compact layout, 650 the roomy one.
 */
const COMPACT_BELOW = 650;
const firstState = idleState();
const BACKGROUND = `linear-gradient(to bottom, ${palette.neutralL97}, ${palette.roseL92})`;
const VEIL = `linear-gradient(to bottom, ${palette.pink500Alpha6}, ${palette.pink700Alpha4}, ${palette.magentaL35Alpha10})`;

/** Five introduction slides and one button that opens the identity platform's login page. */
export function SignInScreen({ onSignedIn, deps: overrides }: SignInScreenProps) {
  // The state initialiser runs `signInDeps` once per mount. Calling it on each render could fetch
  // another connectivity service from the registry, and the effects that depend on it would
  // subscribe again. Later changes to `overrides` are therefore ignored.
  const [deps] = useState(() => signInDeps(overrides));
  const { auth, connectivity } = deps;
  const navigator = useMaybeNavigator();
  const state = useStream(connectivity.states, firstState);
  // Counted in slides and fractional during a swipe: 1.5 is halfway between the second and third.
  const [position, setPosition] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const [version, setVersion] = useState({ version: '', build: '' });
  const [clientMissing, setClientMissing] = useState(false);
  const { height } = useViewportSize();
  // Lets the long-lived subscription below call the newest callback without listing it as a
  // dependency, which would resubscribe whenever the parent passes a new function.
  const latestOnSignedIn = useRef(onSignedIn);
  // Stays set across a new run of the subscription effect, so the stream and the token check
  // together hand over once.
  const reported = useRef(false);
  const started = useRef(false);
  // A ref rather than state because it changes at once: a second tap before the next render
  // already finds it true, while the disabled button only follows with that render.
  const busy = useRef(false);
  const compact = height < COMPACT_BELOW;

  // Has no dependency list on purpose, so it runs after each render. It stands before the
  // subscribing effect because effects run in order, and the callback must be current before an
  // event can arrive.
  useEffect(() => {
    latestOnSignedIn.current = onSignedIn;
  });

  useEffect(() => {
    // Strict Mode runs mount effects twice in development; the ref survives that, so the view is
    // counted once.
    if (started.current) return;
    started.current = true;
    void AnalyticsEvents.send('launch_login_with_orvex_screen');
    void logUserEvent('login_screen_view');
  }, []);

  useEffect(() => {
    let active = true;
    const reportSignedIn = () => {
      // `active` stops a token check that settles after unmounting from moving the gate on.
      if (reported.current || !active) return;
      reported.current = true;
      latestOnSignedIn.current();
    };
    const subscription = auth.loggedInStream.subscribe((loggedIn) => {
      if (loggedIn) {
        void AnalyticsEvents.send('success_login_with_orvex');
        void logUserEvent('login_success');
        reportSignedIn();
      } else {
        // A false value means a failed login or a logout. The next attempt is prepared first, and
        // the events follow only if that promise resolves; a preparation that fails can surface
        // through `connectivity.states` as the failure view below.
        void connectivity.prepareSignIn().then(() => {
          void AnalyticsEvents.send('failed_login_with_orvex or logging_out');
          void logUserEvent('logout');
        });
      }
    });
    // A redirect handled between the gate's token check and this subscription would be lost:
    // a token stored by now means that sign-in completed.
    auth.hasToken().then(
      (has) => has && reportSignedIn(),
      () => undefined,
    );
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [auth, connectivity]);

  // The sign-in client's code is not part of the way here: it follows once the screen is up.
  useEffect(() => whenIdle(() => auth.preloadClient?.()), [auth]);

  useEffect(() => {
    // Guards against setting state after unmounting. If reading the package info fails, the
    // version stays empty and the header simply has no pill.
    let shown = true;
    loadPackageInfo().then(
      (info) => shown && setVersion({ version: info.version, build: String(info.buildNumber) }),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // The steps run in a fixed order: loading state, permission request, clearing the return route,
  // login page. The permission's outcome is swallowed, so a refusal or an error there does not
  // stop the login.
  const signIn = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      void logUserEvent('login_click');
      connectivity.addState(loadingState());
      await deps.requestNotificationPermission().catch(() => undefined);
      try {
        deps.clearReturnUrl();
        await auth.openLogin();
      } catch (error) {
        // Without the sign-in client's code a new tap cannot help: the browser keeps the failed
        // load, so the screen offers to load the app again. Otherwise the button becomes ready
        // again and the member may try once more.
        if (error instanceof IdentityClientLoadError) setClientMissing(true);
      }
      // Reached after a successful `openLogin` and after a caught error alike, so the button does
      // not stay in its spinner.
      connectivity.addState(idleState());
    } finally {
      // In `finally`, so that even an unexpected throw releases the lock; otherwise further taps
      // would be dropped until the screen is mounted again.
      busy.current = false;
    }
  };

  const openPrivacyPolicy = () => {
    void AnalyticsEvents.send('on_tap_privacy_policy');
    void logUserEvent('login_privacy_policy_click');
    void navigator?.push({
      // Read at the tap, not at mounting, so a privacy text delivered in between is still used.
      page: () => PrivacyPolicyRoute,
      args: { serverText: deps.privacyText() },
    });
  };

  // Comes after all hooks, since React needs the same hooks in each render, and before the
  // connectivity check, so the offer to reload wins when both apply.
  if (clientMissing) return <PageLoadFailedView onRetry={() => appDocument.reload()} />;

  if (state.failure?.kind === CustomExceptionEnum.CONNECTIVITY_ERROR) {
    // Retrying runs the same `signIn` as the button, permission request and lock included.
    return <LazyServiceStatusView onRetry={() => void signIn()} />;
  }

  // Empty until both values are read; the header then leaves the pill out.
  const pill = versionText(version.version, version.build);
  // Plain elements: the screen's frame has nothing to flip, and styled boxes cost the first
  // draw after the splash their style work.
  const logoSize = compact ? 66 : 76;
  return (
    <div
      dir="rtl"
      data-testid="sign-in-screen"
      style={{ position: 'relative', height: '100dvh', overflow: 'hidden', background: BACKGROUND }}
    >
      <div style={{ position: 'absolute', inset: 0, background: VEIL }} />
      <div
        style={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: compact ? '12px 16px 0' : '20px 24px 0',
          }}
        >
          <div
            style={{
              width: logoSize,
              height: logoSize,
              borderRadius: 22,
              background: palette.whiteAlpha72,
              border: `1px solid ${palette.magentaL35Alpha12}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src={logoUrl} alt="" style={{ width: '78%', height: '78%' }} />
          </div>
          {pill !== '' && (
            <div
              data-testid="sign-in-version"
              style={{
                borderRadius: 100,
                padding: '4px 12px',
                fontSize: 12,
                background: palette.whiteAlpha70,
                color: palette.magentaL35,
              }}
            >
              {pill}
            </div>
          )}
        </header>
        <IntroCarousel
          position={position}
          onPosition={setPosition}
          compact={compact}
          availableHeight={height}
          scroller={scroller}
        />
        <SignInPanel
          compact={compact}
          loading={state.isLoading}
          indicator={<PageIndicator count={introSlides.length} position={position} />}
          onSignIn={() => void signIn()}
          onPrivacyPolicy={openPrivacyPolicy}
        />
      </div>
    </div>
  );
}
