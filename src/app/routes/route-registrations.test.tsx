/*
 * Opens each route in the feature manifest as the first page pushed in a signed-in app, and fails
 * when a service lookup finds nothing registered. A table joins every manifest route with optional
 * arguments, a member kind and a follow-up tap; each row signs in against the sandbox, mounts the
 * navigator over an empty root page, pushes its route and waits until the page has drawn. Failed
 * lookups are gathered by a spy on the registry, so one that a page or an error boundary swallows
 * still fails the row. Rows share module state, which is why `missing` and the loaded features are
 * cleared before each.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { registerServices } from '@/app/registry/register-services';
import { ApiClientToken, ApiHosts } from '@/core/network';
import { RegistryError, ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { AccountServiceToken } from '@/data/mate/account';
import { AccountInfo } from '@/data/mate/account-info';
import { MateProfile } from '@/data/mate/mate-profile';
import { UserInfo } from '@/data/mate/user-info';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { profileJson, userInfoJson } from '@/testing/builders';
import { memberAccount, setUpMemberApi } from '@/testing/member-api';
import { within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { hostOf } from '@/testing/sandbox-harness';
import { PAGE_CODE_MS } from '@/testing/waits';
import { AppRoutes } from './app-routes';
import { featureManifest, resetFeaturesForTests } from './feature-manifest';

const api = setUpMemberApi();

/** Every lookup of something nobody registered, wherever it was thrown and whoever caught it. */
const missing: string[] = [];

beforeEach(() => {
  missing.length = 0;
  // Taken before the spy goes in: calling the prototype's `get` from inside the wrapper would
  // recurse without end.
  const get = ServiceLocator.prototype.get;
  // Spied on the prototype so that lookups through any locator that inherits `get` are seen; a
  // plain `function` is needed to receive that locator as `this`.
  vi.spyOn(ServiceLocator.prototype, 'get').mockImplementation(function (this: ServiceLocator, t) {
    try {
      return get.call(this, t);
    } catch (error) {
      // Other errors pass unrecorded, and every error is rethrown, so the page meets the same
      // failure as without the spy.
      if (error instanceof RegistryError) missing.push(error.message);
      throw error;
    }
  });
  // A page that fails to draw is reported through the console; the table reads `missing`.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // A feature loaded by an earlier row would answer its old promise and register nothing in this
  // row's registry.
  resetFeaturesForTests();
  // Only the sandbox answers: the identity platform's real address is never asked.
  const fetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (url.hostname !== '127.0.0.1') return Promise.reject(new TypeError(`refused ${url.host}`));
    return fetch(input, init);
  });
});

afterEach(() => {
  resetFeaturesForTests();
});

type Member = 'man' | 'husband' | 'agent';

/** A page of its own, or a form and the picker it opens. */
interface RouteCase {
  /**
   * A function because the table is built while tests are collected; the ids are read only when
   * the row runs.
   */
  args?: (ids: typeof api.ids) => unknown;
  member?: Member;
  /** A pending agent, whose profile can still be edited. */
  pending?: boolean;
  /** Opens from the page what needs services of its own: a field's picker. */
  then?: (page: Screen) => Promise<void>;
}

type Screen = ReturnType<typeof within>;

async function tap(page: Screen, name: string): Promise<void> {
  // `findByRole` waits for a button that comes with later content; `hidden` also accepts one
  // outside the accessibility tree.
  fireEvent.click(await page.findByRole('button', { name, hidden: true }));
}
const openProvince = (label: string) => (page: Screen) => tap(page, label);

/**
 * A route without an entry runs as 'man' with no arguments. An entry adds no row by itself: it
 * only applies when a feature in the manifest lists that route.
 */
const cases: Partial<Record<string, RouteCase>> = {
  [RouteNames.firstMagicForm]: { then: openProvince('استان محل زندگی') },
  [RouteNames.suggestionDetails]: { args: (ids) => ({ suggestionId: ids.suggestion }) },
  [RouteNames.suggestionMoreInfo]: { args: () => ({ handover: null }) },
  [RouteNames.rejectionReasons]: { args: (ids) => ({ suggestionId: ids.suggestion, type: 1 }) },
  [RouteNames.incomingRequestReview]: {
    args: (ids) => ({ suggestionId: ids.incomingSuggestion }),
  },
  [RouteNames.usersList]: { args: () => ({ gender: 2 }) },
  [RouteNames.meetingRooms]: {
    args: (ids) => ({ suggestionId: ids.suggestion, shortCode: 'A1', name: 'مریم' }),
  },
  [RouteNames.dowry]: { member: 'husband' },
  [RouteNames.facilityProviders]: { member: 'husband' },
  [RouteNames.marriedRegistration]: {
    member: 'husband',
    then: openProvince('استان محل تولد'),
  },
  [RouteNames.marriageRegistration]: { member: 'husband' },
  [RouteNames.agentFacilityRequests]: { member: 'agent' },
  [RouteNames.applicantFacilities]: {
    member: 'agent',
    args: () => ({ applicantId: String(api.sandbox.context.seed.applicants[0]!.mateId), state: 1 }),
  },
  [RouteNames.agentProfile]: {
    member: 'agent',
    pending: true,
    args: () => ({ agentId: api.sandbox.context.seed.agent.mateId }),
    // Each tap waits for the button that the one before brings up. Once the last has opened the
    // picker, exactly three pages must be on the stack.
    then: async (page) => {
      await tap(page, 'مشخصات کلی');
      await tap(page, 'ویرایش');
      await tap(page, 'استان محل سکونت');
    },
  },
};

/**
 * A route added to a feature gets its row without an edit here. The `dowry` row, for example,
 * becomes its feature, its route and `member: 'husband'`.
 */
const table = featureManifest.flatMap((entry) =>
  entry.routes.map((route) => ({ feature: entry.name, route, ...cases[route] })),
);

/** As the app starts, then signed in: nothing of any feature registered yet. */
async function startSignedIn(member: Member, pending = false): Promise<void> {
  const who = api.sandbox.context.seed[member];
  // Matches the inactive account built below, so the sandbox and the app agree that the agent is
  // pending.
  if (pending) api.sandbox.context.state.settings['agentActive'] = false;
  await api.signIn(who);
  // Put back after `registerServices()`, so the page's requests use the session of this sign-in
  // whatever registration assigns.
  const session = ApiHosts.authSession;
  serviceLocator.registerSingleton(ApiClientToken, api.client);
  registerServices();
  ApiHosts.authSession = session;
  const { urls } = api.sandbox;
  ApiHosts.allowPlainLoopback = true;
  ApiHosts.supportHost = hostOf(urls['support']!);
  ApiHosts.qaHost = hostOf(urls['qa']!);
  ApiHosts.magazineHost = hostOf(urls['magazine']!);
  const account = pending
    ? new AccountInfo(
        UserInfo.fromJson(userInfoJson({ id: who.mateId, isActive: false })),
        MateProfile.fromJson(profileJson()),
      )
    : memberAccount(who);
  serviceLocator.get(AccountServiceToken).setAccountInfo(account);
}

/**
 * Hands out the navigator through a function because it is unset until `onNavigator` runs; the
 * cast hides that, so wait for it to be defined before pushing.
 */
function openApp(): { navigator: () => AppNavigator; root: HTMLElement } {
  let navigator: AppNavigator | undefined;
  const { container } = renderScreen(
    <AppNavigatorView
      routes={AppRoutes.routes()}
      initialRoutes={[{ page: () => <div /> }]}
      fallback={<div data-testid="page-loading" />}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  return { navigator: () => navigator as AppNavigator, root: container };
}

/** The page on top once its code arrived and it drew something of its own. */
async function drawnTop(root: HTMLElement, depth: number): Promise<HTMLElement> {
  let top: HTMLElement | undefined;
  await waitFor(
    () => {
      const pages = root.querySelectorAll<HTMLElement>('[data-route]');
      // Checked first because `waitFor` reports its last failure on timeout: the message then
      // names the unregistered service rather than a page that never drew.
      expect(missing).toEqual([]);
      expect(pages).toHaveLength(depth);
      top = pages[depth - 1]!;
      expect(top.querySelector('[data-testid="page-loading"]')).toBeNull();
      expect(top.childElementCount).toBeGreaterThan(0);
    },
    { timeout: PAGE_CODE_MS },
  );
  return top!;
}

describe('each route opened first, in a fresh registry with only its own feature', () => {
  it.each(table)('$route ($feature)', async ({ route, args, member = 'man', pending, then }) => {
    await startSignedIn(member, pending);
    const { navigator, root } = openApp();
    await waitFor(() => expect(navigator()).toBeDefined());
    void navigator().push(route, args?.(api.ids));
    // Two pages: the empty root and the pushed route. A picker opened by `then` makes three.
    const page = await drawnTop(root, 2);
    if (then) {
      await then(within(page));
      await drawnTop(root, 3);
    }
    expect(missing).toEqual([]);
  });
});
