/*
 * Renders the login gate inside a real navigator and restart scope with faked sign-in,
 * registration check and platform services, and also calls its exported helpers directly.
 * renderGate wires the fakes and returns a harness; tests then read the route stack, the phase
 * attribute and the number of gates built. A test usually clicks through the fake update gate
 * first, since nothing else moves the gate past its first phase. Registrations go into a locator
 * scope pushed before each test and popped after it, so none carries over to the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { ConnectivityService, ConnectivityServiceToken } from '@/app/account-creation';
import type { CampaignService } from '@/app/campaign';
import { RestartScope } from '@/app/navigation';
import { type RegistrationCheckBloc, RegistrationCheckBlocToken } from '@/app/registration-check';
import { ApiClient, type AuthSession, signalUnauthorized } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { ScreenStateMixin } from '@/core/state';
import { preloadMessageBars } from '@/core/ui/message-bars';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import { FakeCrashReporter } from '@/platform/crash-report/fake';
import { AppNavigator, AppNavigatorView, type RouteTable } from '@/platform/navigation';
import { FakePrivacyScreen } from '@/platform/privacy-screen/fake';
import { setPushMessagingForTests } from '@/platform/push';
import { FakePushMessaging } from '@/platform/push/fake';
import { BuildMode } from '@/services/config/build-mode';
import { IdentitySession } from '@/services/identity/identity-session';
import { OrvexUserInfo } from '@/services/identity/orvex-user-info';
import { RootToastService } from '@/services/navigation';
import {
  DISABLED_ACCOUNT_ROUTE,
  LoginGate,
  openHome,
  sendPendingCampaign,
  setSecureWindow,
} from './login-gate';
import { LoginGateBloc } from './login-gate-bloc';
import { loginGateDeps } from './login-gate-defaults';
import type { LoginGateDeps } from './login-gate-deps';
import { LoginScreenState } from './login-screen-state';

/**
 * The check resolves to true, so the registration screen leads on to the home route without any
 * server.
 */
class FakeRegistrationCheckBloc extends ScreenStateMixin implements Partial<RegistrationCheckBloc> {
  readonly check = vi.fn(async (_retry: boolean) => true);
}

interface Harness {
  deps: Partial<LoginGateDeps>;
  privacy: FakePrivacyScreen;
  checks: FakeRegistrationCheckBloc[];
  /**
   * One after the first render and one more for each restart, so a single lost sign-in reads 2.
   */
  gatesBuilt: () => number;
  navigator: () => AppNavigator;
  loggedIn: Subject<boolean>;
}

/**
 * The pages these tests can open by name; '/gone' is absent on purpose for the return route that
 * names no page.
 */
const routes: RouteTable = {
  '/app': { page: () => <div data-testid="home-page" /> },
  '/support': { page: () => <div data-testid="support-page" /> },
  '/first-magic-form': { page: () => <div data-testid="first-form" /> },
};

function renderGate(
  options: {
    hasToken?: boolean;
    returnUrl?: string | null;
    flavour?: BuildMode;
    /** The app's own forgetting of the member instead of a spy. */
    forgetting?: boolean;
    disabledAgent?: boolean;
  } = {},
): Harness {
  // Mutable because a sign-in reported on the stream must also change what a later token check
  // answers.
  let hasToken = options.hasToken ?? false;
  const loggedIn = new Subject<boolean>();
  const auth = {
    loggedInStream: loggedIn.asObservable(),
    openLogin: vi.fn(async () => true),
    hasToken: vi.fn(async () => hasToken),
    userInfo: null,
  };
  // The sign-in screen gets no session from the gate, so the fake has to be the shared instance
  // before anything renders.
  IdentitySession.setInstanceForTests(auth as unknown as IdentitySession);
  // Subscribed before the gate renders: a Subject notifies in subscription order, so the token
  // flag is already up to date when the screen reacts.
  loggedIn.subscribe((value) => (hasToken = value));

  const checks: FakeRegistrationCheckBloc[] = [];
  // Each bloc made is recorded, which tells a test whether a registration check began: none while
  // the sign-in screen shows, one after it.
  serviceLocator.registerFactory(RegistrationCheckBlocToken, () => {
    const bloc = new FakeRegistrationCheckBloc();
    checks.push(bloc);
    return bloc as unknown as RegistrationCheckBloc;
  });
  serviceLocator.registerFactory(
    ConnectivityServiceToken,
    () => new ConnectivityService(async () => true),
  );

  const privacy = new FakePrivacyScreen();
  // Shared by the reader and the clearing function below, so a route cleared once is not handed
  // out again to a restarted gate.
  let returnUrl = options.returnUrl ?? null;
  const deps: Partial<LoginGateDeps> = {
    auth: { userInfo: null },
    flavour: () => options.flavour ?? BuildMode.prod,
    privacyScreen: async () => privacy,
    crashReporter: () => new FakeCrashReporter(),
    campaignService: () => ({}) as CampaignService,
    clearSession: options.forgetting
      ? vi.fn(loginGateDeps({ auth: { userInfo: null } }).clearSession)
      : vi.fn(),
    returnUrl: async () => returnUrl,
    clearReturnUrl: vi.fn(() => (returnUrl = '')),
    disabledAgent: () => options.disabledAgent ?? false,
    // Two buttons stand for the two ways out of the update gate: on to the token check, or to the
    // updating screen when the service is off.
    updateGate: ({ onProceed, onDeactivated }) => (
      <>
        <button onClick={onProceed}>update-done</button>
        <button onClick={onDeactivated}>service-off</button>
      </>
    ),
    updatingScreen: () => <div data-testid="updating" />,
  };

  let built = 0;
  let current: AppNavigator | undefined;
  render(
    <RestartScope>
      <AppNavigatorView
        routes={routes}
        initialRoutes={[
          {
            // Counted inside the page function, which a restart runs again; the bloc is made here
            // too, so each new gate starts at checkingUpdate.
            page: () => {
              built++;
              return <LoginGate bloc={new LoginGateBloc(auth)} deps={deps} />;
            },
          },
        ]}
        onNavigator={(n) => (current = n)}
      />
    </RestartScope>,
  );
  return {
    deps,
    privacy,
    checks,
    gatesBuilt: () => built,
    // Read on each call, because a restart mounts a new navigator and one fetched earlier would
    // show the old stack.
    navigator: () => current!,
    loggedIn,
  };
}

/**
 * The gate's route has no name, so it appears as 'gate' in the expected stacks.
 */
const routeNames = (navigator: AppNavigator) => navigator.stack.map((r) => r.name ?? 'gate');

// Loaded ahead so the toast test can look for its text right after showing it, without waiting for
// the bar's code.
beforeAll(() => preloadMessageBars());

beforeEach(() => {
  serviceLocator.pushScope('login-gate-test');
  setAppInfoSourceForTests(new FakeAppInfoSource());
});

afterEach(() => {
  serviceLocator.popScope('login-gate-test');
});

describe('LoginGate phases', () => {
  it('with a stored token goes from the update gate straight to the registration check', async () => {
    const harness = renderGate({ hasToken: true });
    expect(screen.getByTestId('login-gate').dataset['phase']).toBe(LoginScreenState.checkingUpdate);

    await userEvent.click(screen.getByText('update-done'));

    // The phase changes only after hasToken has resolved, so the check is waited for.
    await waitFor(() => expect(harness.checks).toHaveLength(1));
    expect(screen.getByTestId('login-gate').dataset['phase']).toBe(
      LoginScreenState.checkingIsUserRegistered,
    );
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    // The registration check led on: "/app" lies over the gate.
    await waitFor(() => expect(routeNames(harness.navigator())).toEqual(['gate', '/app']));
  });

  it('without a token shows the sign-in screen until the identity platform reports a sign-in', async () => {
    const harness = renderGate({ hasToken: false });
    await userEvent.click(screen.getByText('update-done'));
    await screen.findByTestId('sign-in-screen');
    expect(harness.checks).toHaveLength(0);

    // The stream's value stands for the platform's report; the click on the update gate alone left
    // the check count at 0.
    act(() => harness.loggedIn.next(true));

    await waitFor(() => expect(harness.checks).toHaveLength(1));
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
  });

  it('opens the stored return route above "/app" after the registration check, once', async () => {
    const harness = renderGate({ hasToken: true, returnUrl: '/support' });
    await userEvent.click(screen.getByText('update-done'));
    await waitFor(() =>
      expect(routeNames(harness.navigator())).toEqual(['gate', '/app', '/support']),
    );
    expect(harness.deps.clearReturnUrl).toHaveBeenCalledTimes(1);
  });

  it('a switched-off service leaves the updating screen alone on the navigator', async () => {
    const harness = renderGate();
    await userEvent.click(screen.getByText('service-off'));
    // The stack is emptied before the updating page goes in, so one entry means there is no gate
    // left to go back to.
    expect(harness.navigator().stack).toHaveLength(1);
    expect(screen.getByTestId('updating')).toBeInTheDocument();
    expect(screen.queryByTestId('login-gate')).toBeNull();
  });

  // With no root host around it here, the gate creates its own presenter, registers it with the
  // toast service and shows the bars itself.
  it('makes the login gate the presenter of the root toasts', () => {
    renderGate();
    act(() => RootToastService.instance.showToast('خطای ورود'));
    expect(screen.getByText('خطای ورود')).toBeInTheDocument();
  });
});

describe('LoginGate restart on a lost sign-in', () => {
  // The first loss takes the count from 1 to 2 and the second to 3. If the new gate received the
  // loss it was restarted for, the count would already be past 2 at the first assertion.
  it('restarts once per loss: the new gate does not see the loss it was restarted for', async () => {
    const harness = renderGate({ hasToken: true });
    await userEvent.click(screen.getByText('update-done'));
    await waitFor(() => expect(routeNames(harness.navigator())).toEqual(['gate', '/app']));

    act(() => signalUnauthorized());
    // An empty async act lets pending effects and promises settle, so an unwanted second restart
    // would be counted before the assertions.
    await act(async () => undefined);

    expect(harness.gatesBuilt()).toBe(2);
    expect(harness.deps.clearSession).toHaveBeenCalledTimes(1);
    // A new navigator with the gate alone, back at the update check.
    expect(routeNames(harness.navigator())).toEqual(['gate']);
    expect(screen.getByTestId('login-gate').dataset['phase']).toBe(LoginScreenState.checkingUpdate);

    // The replacement gate must listen as well, not merely ignore the earlier loss.
    act(() => signalUnauthorized());
    await act(async () => undefined);
    expect(harness.gatesBuilt()).toBe(3);
  });

  // Replacing the gate unmounts its listener for lost sign-ins, so the page has to listen itself
  // and use the same clearSession.
  it("restarts from the disabled agent's page, which took the gate's place", async () => {
    const harness = renderGate({ hasToken: true, disabledAgent: true });
    await userEvent.click(screen.getByText('update-done'));
    await waitFor(() => expect(routeNames(harness.navigator())).toEqual([DISABLED_ACCOUNT_ROUTE]));
    await screen.findByRole('heading', { name: 'حساب غیرفعال' });

    act(() => signalUnauthorized());

    await waitFor(() => expect(harness.gatesBuilt()).toBe(2));
    expect(harness.deps.clearSession).toHaveBeenCalledTimes(1);
    expect(routeNames(harness.navigator())).toEqual(['gate']);
  });

  // The loss has to be kept until a gate subscribes. A count of 2 means it was delivered once; 1
  // would mean it was missed and 3 that it was delivered again.
  it('restarts for a loss published before the gate listened, and only once', async () => {
    signalUnauthorized();
    const harness = renderGate();
    await act(async () => undefined);
    expect(harness.gatesBuilt()).toBe(2);
  });
});

describe('LoginGate and the push token of a member who leaves', () => {
  // Does nothing by itself, so the push calls counted below come from the forgetting and not from
  // this session.
  const session: AuthSession = {
    accessToken: async () => null,
    refreshIfExpired: async () => 'success',
    refresh: async () => 'success',
    logout: async () => undefined,
  };
  let push: FakePushMessaging;
  beforeEach(() => {
    push = new FakePushMessaging();
    setPushMessagingForTests(push);
  });
  afterEach(() => setPushMessagingForTests(undefined));

  // Narrowed to the two calls that forget a device, since other recorded push calls are not at
  // issue here.
  const pushCalls = () =>
    push.calls.filter((c) => c === 'deleteToken' || c === 'removeAllDeliveredNotifications');

  // A sign-out and a loss on the stream must each end in one clearing. The failing row shows that
  // a rejected token deletion does not keep the tray from being cleared.
  it.each([
    ['a sign-out', {}, () => new ApiClient(session).handleSessionLoss()],
    [
      'a sign-out whose delete and tray clearing fail',
      { deleteToken: new Error('offline'), removeAllDeliveredNotifications: new Error('gone') },
      () => new ApiClient(session).handleSessionLoss(),
    ],
    ['a loss on the unauthorized stream', {}, async () => signalUnauthorized()],
  ])('drops the token and clears the tray once on %s', async (_what, failing, leave) => {
    push.failing = failing;
    const harness = renderGate({ hasToken: true, forgetting: true });
    await userEvent.click(screen.getByText('update-done'));
    await waitFor(() => expect(routeNames(harness.navigator())).toEqual(['gate', '/app']));

    await act(leave);

    expect(harness.gatesBuilt()).toBe(2);
    // The forgetting may finish after the restart, so it is waited for. Sorting ignores the order
    // of the two calls, while comparing the whole list still fails on a repeated one.
    await waitFor(() =>
      expect(pushCalls().sort()).toEqual(['deleteToken', 'removeAllDeliveredNotifications']),
    );
    expect(harness.deps.clearSession).toHaveBeenCalledTimes(1);
  });
});

describe('setSecureWindow', () => {
  it.each([
    [BuildMode.dev, false, 'disable'],
    [BuildMode.stage, true, 'enable'],
    [BuildMode.prod, true, 'enable'],
    [BuildMode.storeA, true, 'enable'],
    [BuildMode.storeB, true, 'enable'],
  ])('flavour %s: capture blocked %s', async (flavour, blocked, call) => {
    const privacy = new FakePrivacyScreen();
    // Starts from the opposite state, so the final check cannot pass without a call: for dev the
    // flag begins true and must end false.
    privacy.enabled = !blocked;
    await setSecureWindow({ flavour: () => flavour, privacyScreen: async () => privacy });
    expect(privacy.calls).toEqual([call]);
    expect(privacy.enabled).toBe(blocked);
  });

  it('sets the flag from the gate’s first start on', async () => {
    const harness = renderGate({ flavour: BuildMode.prod });
    // The gate sets the flag in a microtask after mounting, so it is not there yet when render
    // returns.
    await waitFor(() => expect(harness.privacy.enabled).toBe(true));
  });

  // A rejected promise would surface as an unhandled error in the gate, which does not await the
  // call; hence it must resolve even on failure.
  it('ignores a platform that refuses the flag', async () => {
    const privacy = new FakePrivacyScreen();
    privacy.failWith = new Error('no window');
    await expect(
      setSecureWindow({ flavour: () => BuildMode.prod, privacyScreen: async () => privacy }),
    ).resolves.toBeUndefined();
  });
});

describe('openHome return-route rules', () => {
  function homeNavigator() {
    // The nameless first page takes the gate's place at the bottom of the stack.
    return new AppNavigator({ routes, initialRoutes: [{ page: () => null }] });
  }

  // The home route is matched anywhere in the stored text, so '/app/profile' is skipped just like
  // '/app'. Skipped values are left stored because the function returns before clearing.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['two double quotes', '""'],
    ['the home route', '/app'],
    ['a route containing the home route', '/app/profile'],
  ])('a return route that is %s is neither opened nor cleared', async (_case, stored) => {
    const navigator = homeNavigator();
    const clearReturnUrl = vi.fn();
    await openHome(navigator, { returnUrl: async () => stored, clearReturnUrl });
    expect(routeNames(navigator)).toEqual(['gate', '/app']);
    expect(clearReturnUrl).not.toHaveBeenCalled();
  });

  interface HomeCase {
    rule: string;
    more: Partial<Parameters<typeof openHome>[1]>;
    stored?: string;
    routes: string[];
    cleared: number;
  }
  // Rows without a stored route use '/support'. The disabled agent's row also owes a form, which
  // shows that the agent rule is decided first. For '/gone' the clearing comes before the failing
  // push, so it counts 1 although the stack stays at the home route.
  it.each<HomeCase>([
    {
      rule: 'any other return route is cleared and opened above "/app"',
      more: {},
      routes: ['gate', '/app', '/support'],
      cleared: 1,
    },
    {
      rule: 'the due registration form opens above "/app" and the return route is kept for later',
      more: { dueFormRoute: () => '/first-magic-form' },
      routes: ['gate', '/app', '/first-magic-form'],
      cleared: 0,
    },
    {
      rule: 'a disabled trusted agent gets its page in place of the gate, and nothing else opens',
      more: { dueFormRoute: () => '/first-magic-form', disabledAgent: () => true },
      routes: [DISABLED_ACCOUNT_ROUTE],
      cleared: 0,
    },
    {
      rule: 'a return route that names no page is cleared, so it is not tried at every start',
      more: {},
      stored: '/gone',
      routes: ['gate', '/app'],
      cleared: 1,
    },
  ])('$rule', async ({ more, stored = '/support', routes: expected, cleared }) => {
    const navigator = homeNavigator();
    const clearReturnUrl = vi.fn();
    // The row's own rules are spread last, on top of the return route that every row has.
    await openHome(navigator, { returnUrl: async () => stored, clearReturnUrl, ...more });
    expect(routeNames(navigator)).toEqual(expected);
    expect(clearReturnUrl).toHaveBeenCalledTimes(cleared);
  });
});

describe('sendPendingCampaign', () => {
  // The first argument is the identifier that the campaign has to be reported with.
  const member = new OrvexUserInfo('sub-1', null, null, null, 'آرش', 'کیانفر', 'male');

  it('reports the stored campaign with the member’s identifier', async () => {
    const sendPendingCampaign_ = vi.fn(async () => undefined);
    const campaign = { sendPendingCampaign: sendPendingCampaign_ } as unknown as CampaignService;
    await sendPendingCampaign({ auth: { userInfo: member }, campaignService: () => campaign });
    expect(sendPendingCampaign_).toHaveBeenCalledWith('sub-1');
  });

  // Without an identifier the function returns before calling the service, so the stored campaign
  // is left for a later sign-in.
  it('keeps the campaign stored when no user information is known', async () => {
    const campaign = { sendPendingCampaign: vi.fn() } as unknown as CampaignService;
    await sendPendingCampaign({ auth: { userInfo: null }, campaignService: () => campaign });
    expect(campaign.sendPendingCampaign).not.toHaveBeenCalled();
  });
});
