import {
  Activity,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { BehaviorSubject, of } from 'rxjs';
import { CrashBoundary } from '@/app/crash/crash-boundary';
import { homeScreenBack } from '@/app/navigation/home-back';
import { RemoteConfig } from '@/app/remote-config/remote-config';
import { ensureFeature } from '@/app/routes/feature-manifest';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { PostOpenerToken } from '@/core/routes';
import { usePageHeightOf } from '@/core/screens/page-height';
import { prefersReducedMotion } from '@/core/theme/motion';
import { MessageBarHost, MessagePresenter, PageMessageRegions } from '@/core/ui/message-bars';
import { AccountInfo } from '@/data/mate/account-info';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  defaultHomeStartupDeps,
  registeredAccountService,
  registeredLocalStore,
} from './home-deps';
import { type HomeStartupDeps, listenForHomeLinks, runStartupTasks } from './home-startup-tasks';
import { MainTabBar, tabIdOf, tabPanelIdOf } from './main-tab-bar';
import { MatchmakingTab } from './matchmaking-tab';
import type { HistoryMessageView } from './message-history';
import { isTrustedAgent, tabRootOf } from './root-page-kind';
import { enabledTabs, tabBarItems } from './tab-bar-items';
import { preloadTabRoots, TabRoots } from './tab-roots';
import { initialTabOf, tabScreenViews } from './tab-screen-views';
import './main-shell.css';

/** The magazine's header verses; the home screen draws one index per start. */
export const MAGAZINE_HEADER_VERSE_COUNT = 13;

export interface MainShellScreenProps {
  /** Tests only: replace the start-up tasks' services. */
  deps?: Partial<HomeStartupDeps>;
}

function logTabScreenView(tab: NivaroPages): void {
  const view = tabScreenViews[tab];
  void AnalyticsService.instance.logScreenView(view.screenClass, view.screenName);
}

interface TabPageInputs {
  account: AccountInfo;
  localStore: ReturnType<typeof registeredLocalStore>;
  headerVerseIndex: number;
  magazineScroll: RefObject<HTMLElement | null>;
  magazineTabActive: BehaviorSubject<boolean>;
}

function tabPage(tab: NivaroPages, inputs: TabPageInputs): ReactNode {
  const { account, localStore, headerVerseIndex, magazineScroll, magazineTabActive } = inputs;
  switch (tab) {
    case NivaroPages.nivaroYab:
      return <MatchmakingTab account={account} localStore={localStore} />;
    case NivaroPages.magazine:
      return (
        <TabRoots.MagazineHomeScreen
          headerVerseIndex={headerVerseIndex}
          scrollContainer={magazineScroll}
          magazineTabActive={magazineTabActive}
        />
      );
    case NivaroPages.consultant:
      return <TabRoots.ConsultationHomeScreen />;
    case NivaroPages.moreOptions:
      return isTrustedAgent(account) ? (
        <TabRoots.AgentProfileMenuScreen />
      ) : (
        <TabRoots.ProfileHomeScreen
          profileImageEnabled={RemoteConfig.instance.profileImageEnabled}
        />
      );
  }
}

interface TabFrameProps {
  tab: NivaroPages;
  shown: boolean;
  visited: boolean;
  scrollRef: RefObject<HTMLElement | null> | undefined;
  page: ReactNode;
  /** The tab's heading when its page draws none of its own: the tab's name, for readers only. */
  title: string | undefined;
}

// Memoised: a switch redraws the frames of the two tabs it changes, never the others.
const TabFrame = memo(function TabFrame({
  tab,
  shown,
  visited,
  scrollRef,
  page,
  title,
}: TabFrameProps) {
  return (
    <div
      ref={scrollRef as RefObject<HTMLDivElement | null> | undefined}
      className="main-shell-tab"
      data-tab-page={tab}
      role="tabpanel"
      id={tabPanelIdOf(tab)}
      aria-labelledby={tabIdOf(tab)}
      hidden={!shown}
      inert={!shown}
    >
      {title && <h1 className="main-shell-tab-title" aria-label={title} />}
      <Activity mode={visited ? 'visible' : 'hidden'}>
        <CrashBoundary>
          <Suspense fallback={null}>{page}</Suspense>
        </CrashBoundary>
      </Activity>
    </div>
  );
});

/**
 * The signed-in member's home: one root page per enabled bottom tab, opened on the magazine tab.
 * Pages are keyed by the tab they show, so a tab that the client settings switch off never moves
 * another tab's page into its place. Its presenter shows the app's message bars and sheets.
 */
export function MainShellScreen({ deps }: MainShellScreenProps = {}) {
  const [overrides] = useState(() => deps);
  const navigator = useNavigator();
  const [presenter] = useState(() => new MessagePresenter());
  const [tabs] = useState(() => enabledTabs());
  const [initialTab] = useState(() => initialTabOf(tabs));
  const [current, setCurrent] = useState(initialTab);
  const [visited, setVisited] = useState<ReadonlySet<NivaroPages>>(() => new Set([initialTab]));
  const [account] = useState(
    () => registeredAccountService()?.accountInfo.value ?? new AccountInfo(),
  );
  const [localStore] = useState(registeredLocalStore);
  const [headerVerseIndex] = useState(
    () => Math.floor(Math.random() * 100) % MAGAZINE_HEADER_VERSE_COUNT,
  );
  const [magazineTabActive] = useState(() => new BehaviorSubject(true));
  const [items] = useState(() =>
    tabBarItems(registeredAccountService()?.pendingAction ?? of(false)),
  );
  const magazineScroll = useRef<HTMLElement | null>(null);
  const currentRef = useRef(initialTab);
  const mounted = useRef(false);
  const started = useRef(false);

  const openPost = useCallback(
    function openPost(id: number): void {
      // The magazine's own opener, registered with its feature.
      ensureFeature('magazine')
        .then(() => serviceLocator.get(PostOpenerToken)(navigator, id))
        .catch((error: unknown) => logError(error, 'openPost'));
    },
    [navigator],
  );

  const showNewestMessage = useCallback(
    (message: HistoryMessageView) => {
      NavigationService.instance
        .showConfirmSheet(
          FeatureTexts.instance.goToMessage,
          message.message ?? '',
          () => void navigator.push(RouteNames.userHistory),
          message.title ?? '',
          FeatureTexts.instance.close,
        )
        .catch((error: unknown) => logError(error, 'showNewestMessage'));
    },
    [navigator],
  );

  const onTabChanged = useCallback(
    (tab: NivaroPages) => {
      if (!tabs.includes(tab)) return;
      magazineTabActive.next(tab === NivaroPages.magazine);
      if (tab === NivaroPages.magazine) {
        magazineScroll.current?.scrollTo?.({
          top: 0,
          behavior: prefersReducedMotion() ? 'auto' : 'smooth',
        });
      }
      void AnalyticsEvents.send('navigation_tab_selected', { tab_name: tab });
      NavigationService.instance.currentTab = tab;
      if (tab === currentRef.current) return;
      currentRef.current = tab;
      setCurrent(tab);
      // A first visit reveals a page drawn ahead; as a transition, its effects start after the
      // frame that shows it rather than inside the tap's task.
      startTransition(() => setVisited((seen) => (seen.has(tab) ? seen : new Set([...seen, tab]))));
      logTabScreenView(tab);
    },
    [tabs, magazineTabActive],
  );

  // Without a magazine tab the first enabled tab plays its part: back there leaves the app.
  const handleBack = useCallback(
    () =>
      homeScreenBack({
        currentTab: currentRef.current === initialTab ? NivaroPages.magazine : currentRef.current,
        selectTab: () => onTabChanged(initialTab),
      }),
    [initialTab, onTabChanged],
  );

  useBackGuard(handleBack);

  useEffect(() => {
    mounted.current = true;
    NavigationService.instance.attachHomeScreen({ handleBack, selectTab: onTabChanged }, presenter);
    NavigationService.instance.currentTab = currentRef.current;
    return () => {
      mounted.current = false;
    };
  }, [handleBack, onTabChanged, presenter]);

  useEffect(() => {
    const deps: HomeStartupDeps = {
      ...defaultHomeStartupDeps(),
      isMounted: () => mounted.current,
      openPost,
      showNewestMessage,
      ...overrides,
    };
    if (!started.current) {
      started.current = true;
      runStartupTasks(deps);
      requestAnimationFrame(() => {
        if (mounted.current) logTabScreenView(initialTab);
      });
      void AnalyticsEvents.send('navigation_screen_loaded');
    }
    return listenForHomeLinks(deps);
  }, [openPost, showNewestMessage, overrides, initialTab]);

  // Right after the first frame the root pages of the other tabs are fetched; once they are in,
  // the tabs not visited yet are drawn ahead, hidden and without their effects (no loads, no
  // screen views), so a first visit only reveals them. Hidden pages draw at React's lowest
  // priority, after anything the shown page does; waiting for an idle callback as well left a
  // tab tapped in the first seconds to fetch its page on the tap.
  const [drawAhead, setDrawAhead] = useState(false);
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      const names = [...new Set(tabs.map((tab) => tabRootOf(tab, account)))];
      void preloadTabRoots(names).then(() => {
        if (live) setDrawAhead(true);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [tabs, account]);

  const messageBars = useMemo(
    () => createPortal(<MessageBarHost presenter={presenter} />, document.body),
    [presenter],
  );

  // One element per tab for the shell's life: a tab switch redraws the two pages' frames only,
  // never the pages themselves.
  const pages = useMemo(
    () =>
      new Map(
        tabs.map((tab) => [
          tab,
          tabPage(tab, {
            account,
            localStore,
            headerVerseIndex,
            magazineScroll,
            magazineTabActive,
          }),
        ]),
      ),
    [tabs, account, localStore, headerVerseIndex, magazineTabActive],
  );

  // The magazine draws its own heading; the other tabs are named after their cell of the bar.
  const titleOf = (tab: NivaroPages) => items.find((item) => item.tab === tab)?.label;

  // A tab's full-page views (error views, the service status) fill the tab above the bar.
  const pagesRef = useRef<HTMLDivElement>(null);
  usePageHeightOf(pagesRef);

  return (
    <div dir="rtl" data-testid="main-shell" className="main-shell">
      <div className="main-shell-pages" ref={pagesRef}>
        {tabs.map(
          (tab) =>
            (drawAhead || visited.has(tab)) && (
              <TabFrame
                key={tab}
                tab={tab}
                shown={tab === current}
                visited={visited.has(tab)}
                scrollRef={tab === NivaroPages.magazine ? magazineScroll : undefined}
                page={pages.get(tab)}
                title={tab === NivaroPages.magazine ? undefined : titleOf(tab)}
              />
            ),
        )}
      </div>
      <div className="main-shell-bar">
        <MainTabBar
          currentTab={current}
          items={items}
          onTabSelected={onTabChanged}
          hasPanel={(tab) => drawAhead || visited.has(tab)}
        />
      </div>
      {/* Outside the page stack, so the bars show over pages opened above the home screen. */}
      {messageBars}
      {/* The pages opened over the shell draw their own snackbars into these. */}
      <PageMessageRegions />
    </div>
  );
}
