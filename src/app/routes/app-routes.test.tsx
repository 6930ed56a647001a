/*
 * Checks the named route table against the feature manifest, then drives a real `AppNavigator`
 * with the app's two observers. The table tests compare three sources that must agree:
 * `RouteNames`, the manifest's claims and the pages each feature module exports. The navigator
 * tests push and pop routes and look at the screen views logged and at which subscribed pages are
 * told about covering and uncovering.
 */
import { postRouteName, RouteNames } from '@/core/routes';
import { AppNavigator, type PageRoute } from '@/platform/navigation';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { createScreenNameFormatter } from '@/services/navigation/install-screen-services';
import { AppRouteObserver } from './app-route-observer';
import { AppRoutes } from './app-routes';
import { loadFeatureModule } from './feature-loaders';
import { featureManifest } from './feature-manifest';

/**
 * Builds a navigator on the app's own table and initial route, and collects each logged screen
 * view as a `[class, name]` pair. The backend is replaced on every call, so `views` belongs to one
 * navigator.
 */
function navigatorWithScreenViews() {
  const views: Array<[string, string]> = [];
  AnalyticsService.instance.backend = {
    logEvent: async () => undefined,
    logScreenView: async (_params, screenClass, screenName) => {
      views.push([screenClass, screenName]);
    },
  };
  const navigator = new AppNavigator({
    routes: AppRoutes.routes(),
    initialRoutes: [AppRoutes.initialRoute()],
    observers: [createScreenNameFormatter(), AppRouteObserver.instance],
  });
  return { navigator, views };
}

afterEach(() => {
  // The observer is a shared singleton; dropping it gives the next test one without leftover
  // subscribers.
  AppRouteObserver.reset();
});

describe('the route table', () => {
  it('holds every named route of the app, two of them without a leading "/"', () => {
    const names = Object.keys(AppRoutes.routes());
    // `arrayContaining` lets the table hold more names than these, so adding a route does not
    // break this test, but renaming or removing one does.
    expect(names).toEqual(
      expect.arrayContaining([
        '/assistant',
        '/login',
        '/app',
        '/city-filter',
        '/province-filter',
        '/profile',
        '/account-settings',
        '/busy-user-screen',
        'about-us',
        'term-of-use',
        '/my-questions',
        '/magazine-favorites',
        '/purchase-history',
        '/support',
        '/BusyUserScreenRoute',
        '/ticket',
        '/nivaro-road-map-screen',
        '/user-history',
        '/social-media',
        '/dowry',
        '/faq',
        '/avatar_screen',
      ]),
    );
    expect(names).not.toContain('/about-us');
  });

  it("gives every route name a page: the feature's once the manifest claims it, else a placeholder", () => {
    const table = AppRoutes.routes();
    const names: readonly string[] = Object.values(RouteNames);
    const featureRoutes = featureManifest.flatMap((e) => e.routes);
    // A route claimed by two features would be silently overwritten by the later manifest entry in
    // `routes()`; equal sizes rule that out.
    expect(new Set(featureRoutes).size).toBe(featureRoutes.length);
    expect(names).toEqual(expect.arrayContaining(featureRoutes));
    expect(Object.keys(table).sort()).toEqual([...new Set(names)].sort());
    // Tells the two kinds of page apart without rendering: a placeholder element carries a `route`
    // prop, while a feature page gets only `args`.
    const shownAsPlaceholder = (name: string) =>
      JSON.stringify(table[name]!.page(undefined), (_k, v: unknown) =>
        typeof v === 'function' ? undefined : v,
      ).includes('"route"');
    for (const name of names) {
      // Login and home are set directly in the table, outside both the manifest and the
      // placeholders.
      if (name === RouteNames.login || name === RouteNames.home) continue;
      expect(shownAsPlaceholder(name), name).toBe(!featureRoutes.includes(name));
    }
  });

  it('has one manifest line per feature folder', () => {
    // The glob is not eager, so listing folders loads no feature. The second-last path part is the
    // name: `../../features/magazine/index.ts` gives `magazine`.
    const folders = Object.keys(import.meta.glob('../../features/*/index.ts')).map((path) =>
      path.split('/').at(-2)!,
    );
    expect(featureManifest.map((e) => e.name).sort()).toEqual(folders.sort());
  });

  // One test per feature: each loads only its own feature's code.
  it.each(featureManifest)(
    'finds, in $name, exactly the pages its manifest line names',
    async (entry) => {
      const featureModule = await loadFeatureModule(entry.name);
      // The manifest arrays are copied before sorting because `sort` works in place and the
      // manifest is shared.
      expect(Object.keys(featureModule.pages).sort()).toEqual([...entry.routes].sort());
      expect(Object.keys(featureModule.tabRoots).sort()).toEqual([...entry.tabRoots].sort());
    },
  );

  it('lets both busy-mode names open the same screen', async () => {
    const owner = (name: string) => featureManifest.find((e) => e.routes.includes(name))?.name;
    // Needed before the comparison below, since two unclaimed names would both give undefined and
    // count as equal.
    expect(owner('/busy-user-screen')).toBeDefined();
    expect(owner('/BusyUserScreenRoute')).toBe(owner('/busy-user-screen'));
    const { featureModule } = await import('@/features/profile-tab');
    expect(featureModule.pages['/BusyUserScreenRoute']).toBe(
      featureModule.pages['/busy-user-screen'],
    );
  });
});

describe('screen views of the app navigator', () => {
  it('names a screen by its route: dashes and ids go, "/app" and sheets are skipped', async () => {
    const { navigator, views } = navigatorWithScreenViews();
    void navigator.push('/app');
    void navigator.push('/account-settings');
    void navigator.push({ name: postRouteName(42), args: 42, page: () => null });
    void navigator.push({ name: 'confirm-sheet', kind: 'modal', page: () => null });
    // Removes the sheet and uncovers the post, which accounts for the second `PostScreen` entry;
    // the next pop uncovers the settings page and gives the fourth.
    navigator.pop();
    // Uncovering a page logs it again; uncovering "/app" does not.
    navigator.pop();
    navigator.pop();
    // Gives logging that is queued as a microtask a turn before `views` is read.
    await Promise.resolve();
    expect(views).toEqual([
      ['AccountSettingsScreen', 'account_settings'],
      ['PostScreen', 'post'],
      ['PostScreen', 'post'],
      ['AccountSettingsScreen', 'account_settings'],
    ]);
  });
});

describe('AppRouteObserver', () => {
  it('tells a subscribed page when a page covers it and when it is on top again', () => {
    const { navigator } = navigatorWithScreenViews();
    void navigator.push('/app');
    // Subscriptions are keyed by route id, so the route object has to be taken while the page is
    // on top.
    const home: PageRoute = navigator.top;
    const page = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    AppRouteObserver.instance.subscribe(page, home);

    void navigator.push('/support');
    expect(page.didPushNext).toHaveBeenCalledTimes(1);
    navigator.pop();
    expect(page.didPopNext).toHaveBeenCalledTimes(1);

    AppRouteObserver.instance.unsubscribe(page);
    void navigator.push('/faq');
    navigator.pop();
    // Still 1 after another push and pop, so the unsubscribed page heard nothing.
    expect(page.didPushNext).toHaveBeenCalledTimes(1);
    expect(page.didPopNext).toHaveBeenCalledTimes(1);
  });

  it('does not follow a sheet, and forgets a page whose route was popped', () => {
    const { navigator } = navigatorWithScreenViews();
    void navigator.push({ name: 'sheet', kind: 'modal', page: () => null });
    const sheet = { didPopNext: vi.fn() };
    // Ignored by `subscribe` because the route's kind is not `page`; the pop below uncovers the
    // sheet and still tells it nothing.
    AppRouteObserver.instance.subscribe(sheet, navigator.top);
    void navigator.push('/faq');
    navigator.pop();
    expect(sheet.didPopNext).not.toHaveBeenCalled();

    void navigator.push('/support');
    const support = { didPopNext: vi.fn() };
    AppRouteObserver.instance.subscribe(support, navigator.top);
    // Popping deletes the subscriptions of the route that goes, and only the route beneath it is
    // told.
    navigator.pop();
    // A new page on a new route is not the one that was popped.
    void navigator.push('/faq');
    // Covering and uncovering the new `/faq` route notifies subscribers of its id alone, so the
    // old support page stays silent.
    void navigator.push('/ticket');
    navigator.pop();
    expect(support.didPopNext).not.toHaveBeenCalled();
  });
});
