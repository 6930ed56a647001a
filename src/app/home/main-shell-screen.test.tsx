import { act, cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { RemoteConfig } from '@/app/remote-config/remote-config';
import { resetFeaturesForTests } from '@/app/routes/feature-manifest';
import { serviceLocator } from '@/core/registry/service-locator';
import { KvLocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { AccountServiceToken, type AccountService } from '@/data/mate/account';
import { AccountInfo } from '@/data/mate/account-info';
import { FakeAppLinks } from '@/platform/app-links/fake';
import { FakeKvDisk } from '@/platform/kv-box/fake';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { NavigationService } from '@/services/navigation/navigation-service';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import { screen, within } from '@/testing/queries';
import { PAGE_CODE_MS } from '@/testing/waits';
import { resetPendingPostForTests, type HomeStartupDeps } from './home-startup-tasks';
import { MainShellScreen } from './main-shell-screen';
import type { MessageHistoryReader } from './message-history';

const { forumMounts } = vi.hoisted(() => ({
  forumMounts: { count: 0 },
}));

// The shell's part ends at choosing the tab's page; the forum's own page is tested beside it.
vi.mock('@/features/counselling', async () => {
  const { useEffect } = await import('react');
  return {
    featureModule: {
      pages: {},
      tabRoots: {
        ConsultationHomeScreen: function ForumPage() {
          useEffect(() => {
            forumMounts.count++;
          }, []);
          return <div data-testid="placeholder-page" data-placeholder="ConsultationHomeScreen" />;
        },
      },
      register: () => undefined,
    },
  };
});

vi.mock('@/features/profile-tab', () => ({
  featureModule: {
    pages: {},
    tabRoots: {
      ProfileHomeScreen: () => (
        <div data-testid="placeholder-page" data-placeholder="ProfileHomeScreen" />
      ),
    },
    register: () => undefined,
  },
}));

vi.mock('@/features/magazine', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/features/magazine')>();
  return {
    featureModule: {
      ...real.featureModule,
      tabRoots: {
        MagazineHomeScreen: () => (
          <div data-testid="placeholder-page" data-placeholder="MagazineHomeScreen" />
        ),
      },
    },
  };
});

const MATCHMAKING = 'btnNivaroyar';
const MAGAZINE = 'btnMagazine';
const COUNSELLING = 'btnCounseling';
const PROFILE = 'btnProfile';

function enableTabs(buttons: Record<string, { enabled: boolean; text?: string }>): void {
  RemoteConfig.instance.setTabButtons(buttons);
}

const allTabs = {
  [MATCHMAKING]: { enabled: true },
  [MAGAZINE]: { enabled: true },
  [PROFILE]: { enabled: true },
  [COUNSELLING]: { enabled: true },
};

interface Setup {
  deps?: Partial<HomeStartupDeps>;
}

async function showHome({ deps = {} }: Setup = {}) {
  let navigator!: AppNavigator;
  const events: Array<[string, unknown]> = [];
  const views: string[] = [];
  AnalyticsService.instance.backend = {
    logEvent: async (name, params) => void events.push([name, params]),
    logScreenView: async (_p, _cls, name) => void views.push(name),
  };
  const pending = new BehaviorSubject(false);
  serviceLocator.reset();
  serviceLocator.registerSingleton(AccountServiceToken, {
    accountInfo: new BehaviorSubject(new AccountInfo()),
    pendingAction: pending,
    sendPushToken: vi.fn(),
  } as unknown as AccountService);
  const links = new FakeAppLinks();
  const fullDeps: Partial<HomeStartupDeps> = {
    appLinks: async () => links,
    messageHistory: () => null,
    localStore: () => null,
    pushToken: async () => null,
    sendStoredErrors: async () => undefined,
    pendingPostIds: new Subject<number>(),
    clearPendingPostId: () => undefined,
    ...deps,
  };
  render(
    <AppNavigatorView
      routes={{ '/user-history': { page: () => <p>history</p> } }}
      initialRoutes={[{ name: '/app', page: () => <MainShellScreen deps={fullDeps} /> }]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  await screen.findByTestId('main-shell');
  return { navigator: () => navigator, events, views, pending, links };
}

const tabLabels = () =>
  within(screen.getByRole('tablist'))
    .getAllByRole('tab')
    .map((t) => t.getAttribute('aria-label'));

const shownTabPage = () =>
  document
    .querySelector('[data-tab-page]:not([hidden]) [data-testid="placeholder-page"]')
    ?.getAttribute('data-placeholder');

beforeEach(() => {
  forumMounts.count = 0;
  resetPendingPostForTests();
  // The registry is emptied after each case: each loads and registers its features anew.
  resetFeaturesForTests();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  RemoteConfig.resetForTests();
});

describe('the home screen tabs', () => {
  it('shows the enabled tabs in the order matchmaking, magazine, counselling, profile, on the magazine', async () => {
    enableTabs({ ...allTabs, [MATCHMAKING]: { enabled: true, text: 'همسریابی' } });
    const { views } = await showHome();
    expect(tabLabels()).toEqual(['همسریابی', 'مجله', 'مشاوره', 'پروفایل']);
    expect(screen.getByRole('tab', { name: 'مجله' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(shownTabPage()).toBe('MagazineHomeScreen'), {
      timeout: PAGE_CODE_MS,
    });
    expect(NavigationService.instance.currentTab).toBe(NivaroPages.magazine);
    await waitFor(() => expect(views).toEqual(['magazine_home']));
  });

  it('leaves out a disabled tab and one the settings do not list', async () => {
    enableTabs({
      [MAGAZINE]: { enabled: true },
      [COUNSELLING]: { enabled: false },
      [PROFILE]: { enabled: true },
    });
    await showHome();
    expect(tabLabels()).toEqual(['مجله', 'پروفایل']);
  });

  it('opens the page of the tapped tab even when a tab before it is missing', async () => {
    enableTabs({ ...allTabs, [MATCHMAKING]: { enabled: false } });
    const { events, views } = await showHome();
    await userEvent.click(screen.getByRole('tab', { name: 'مشاوره' }));
    await waitFor(() => expect(shownTabPage()).toBe('ConsultationHomeScreen'), {
      timeout: PAGE_CODE_MS,
    });
    await userEvent.click(screen.getByRole('tab', { name: 'پروفایل' }));
    await waitFor(() => expect(shownTabPage()).toBe('ProfileHomeScreen'), {
      timeout: PAGE_CODE_MS,
    });
    expect(NavigationService.instance.currentTab).toBe(NivaroPages.moreOptions);
    expect(events).toContainEqual([
      'navigation_tab_selected',
      expect.objectContaining({ tab_name: 'consultant' }),
    ]);
    await waitFor(() =>
      expect(views).toEqual(['magazine_home', 'consultation_home', 'profile_home']),
    );
  });

  it('opens on the first enabled tab when the magazine is switched off', async () => {
    enableTabs({ [COUNSELLING]: { enabled: true }, [PROFILE]: { enabled: true } });
    await showHome();
    expect(screen.getByRole('tab', { name: 'مشاوره' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(shownTabPage()).toBe('ConsultationHomeScreen'), {
      timeout: PAGE_CODE_MS,
    });
  });

  it('ties each tab and its page to each other once the page is drawn', async () => {
    enableTabs(allTabs);
    await showHome();
    const magazine = screen.getByRole('tab', { name: 'مجله' });
    // The shown tab's panel, named by its tab, is the one it controls.
    const panel = screen.getByRole('tabpanel', { name: 'مجله' });
    expect(magazine).toHaveAttribute('aria-controls', panel.id);
    expect(panel).toHaveAttribute('data-tab-page', String(NivaroPages.magazine));
    // A tab whose page is drawn ahead controls it too; none names a panel that is not there.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'مشاوره' })).toHaveAttribute('aria-controls'),
    );
    for (const tab of screen.getAllByRole('tab')) {
      const controls = tab.getAttribute('aria-controls');
      if (controls) expect(document.getElementById(controls)).not.toBeNull();
    }
  });

  it('draws the tabs not visited yet ahead once their pages are fetched, without their effects, and only reveals one at its visit', async () => {
    enableTabs(allTabs);
    const { views } = await showHome();
    await waitFor(
      () =>
        expect(
          document.querySelector('[data-placeholder="ConsultationHomeScreen"]'),
        ).not.toBeNull(),
      { timeout: PAGE_CODE_MS },
    );
    expect(forumMounts.count).toBe(0);
    expect(shownTabPage()).toBe('MagazineHomeScreen');

    await userEvent.click(screen.getByRole('tab', { name: 'مشاوره' }));
    expect(shownTabPage()).toBe('ConsultationHomeScreen');
    expect(forumMounts.count).toBe(1);
    await userEvent.click(screen.getByRole('tab', { name: 'مجله' }));
    await userEvent.click(screen.getByRole('tab', { name: 'مشاوره' }));
    expect(forumMounts.count).toBe(1);
    expect(views).toEqual([
      'magazine_home',
      'consultation_home',
      'magazine_home',
      'consultation_home',
    ]);
  });

  it('badges the matchmaking icon, and only it, while an action is pending', async () => {
    enableTabs(allTabs);
    const { pending } = await showHome();
    // A cell holds its selected and its plain icon, each with the badge.
    const badges = () => [
      ...new Set(
        screen
          .getAllByTestId('tab-badge')
          .map(
            (b) =>
              `${b.closest('[role="tab"]')?.getAttribute('data-tab')} ${b.getAttribute('data-shown')}`,
          ),
      ),
    ];
    expect(badges()).toEqual(['nivaroYab false']);
    act(() => pending.next(true));
    expect(badges()).toEqual(['nivaroYab true']);
  });
});

describe('the home screen start-up', () => {
  it.each([
    ['https://nivaro.app/post?id=42', '/post/42'],
    ['https://nivaro.app/post?id=abc', undefined],
  ])('a launching link %s opens %s', async (link, route) => {
    enableTabs(allTabs);
    const links = new FakeAppLinks();
    links.launchUrl = link;
    const { navigator } = await showHome({ deps: { appLinks: async () => links } });
    await waitFor(() => expect(links.listenerCount).toBe(1));
    await waitFor(() => {
      const top = navigator().top.name;
      expect(top === '/app' ? undefined : top).toBe(route);
    });
  });

  it('opens a post for a post link that arrives, never for a payment return with an id', async () => {
    enableTabs(allTabs);
    const links = new FakeAppLinks();
    const { navigator } = await showHome({ deps: { appLinks: async () => links } });
    await waitFor(() => expect(links.listenerCount).toBe(1));
    act(() => links.open('https://nivaro.app/payment/return?status=success&id=5'));
    act(() => links.open('ir.nivaro.app://payment/return?status=failed&id=6'));
    act(() => links.open('https://nivaro.app/posts/9'));
    await waitFor(() => expect(navigator().top.name).toBe('/post/9'));
    expect(navigator().stack.map((page) => page.name)).toEqual(['/app', '/post/9']);
  });

  it('opens a pending post once, also when its stream replays it to the next home screen', async () => {
    enableTabs(allTabs);
    const posts = new ReplaySubject<number>(1);
    posts.next(7);
    const clear = vi.fn(() => posts.complete());
    const { navigator } = await showHome({
      deps: { pendingPostIds: posts, clearPendingPostId: clear },
    });
    await waitFor(() => expect(navigator().top.name).toBe('/post/7'));
    expect(clear).toHaveBeenCalledTimes(1);
    // A completed replay stream still hands its id to a new listener.
    const late: number[] = [];
    posts.subscribe((id) => late.push(id));
    expect(late).toEqual([7]);
  });

  it('shows the newest history message once: a second start with the same id shows nothing', async () => {
    enableTabs(allTabs);
    const disk = new FakeKvDisk();
    const store = new KvLocalStore(disk.open);
    await store.open();
    const history: MessageHistoryReader = {
      getUserHistory: async () => ({ items: [{ id: 'm-2', title: 'تازه', message: 'متن' }] }),
    };
    const deps = { messageHistory: () => history, localStore: () => store };
    await showHome({ deps });
    expect(await screen.findByText('برو به پیام‌ها')).toBeInTheDocument();
    expect(screen.getByText('تازه')).toBeInTheDocument();
    expect(await store.getString(LocalStoreKeys.lastMessageHistoryId)).toBe('m-2');

    cleanup();
    const write = vi.spyOn(store, 'setString');
    await showHome({ deps });
    await waitFor(() =>
      expect(write).toHaveBeenCalledWith(LocalStoreKeys.lastMessageHistoryId, 'm-2'),
    );
    // The banner is decided as soon as the id is written.
    const written = write.mock.calls.findIndex(
      ([key]) => key === LocalStoreKeys.lastMessageHistoryId,
    );
    await act(() => write.mock.results[written]!.value);
    expect(screen.queryByText('برو به پیام‌ها')).not.toBeInTheDocument();
  });
});
