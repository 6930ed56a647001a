import { combineLatest, map, type Observable, ReplaySubject } from 'rxjs';
import { CustomExceptionEnum, type Either, Failure } from '@/core/result';
import {
  combineScreenStates,
  failureState,
  idleState,
  loadingState,
  type ScreenState,
} from '@/core/state';
import type { MagazineHomeRepository } from '@/features/magazine/api/magazine-home-endpoints';
import type { MagazineHome } from '@/features/magazine/data/magazine-home';
import { MagazineMainPage } from '@/features/magazine/data/main-page';
import type { AnalyticsEventName } from '@/services/analytics';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { logError } from '@/services/error-log/record-error';
import { PostListLoader } from './post-list-loader';

/**
 * The magazine tab's holder: the home (its tags filter the feed), the main page (its banners feed
 * the carousel) and three paged lists, the recent feed by the chosen tag, trending and top rated.
 * Trending and top rated are loaded and count in the combined state, but no view shows them.
 */
export class MagazineHomeBloc {
  home: MagazineHome | null = null;
  mainPage: MagazineMainPage = MagazineMainPage.empty();
  /** The tag that filters the feed; none for all. */
  categoryId: number | null = null;
  readonly homeState = new ReplaySubject<ScreenState>(1);
  readonly mainPageState = new ReplaySubject<ScreenState>(1);
  readonly tagTitles = new ReplaySubject<string[]>(1);

  readonly recent: PostListLoader;
  readonly trending: PostListLoader;
  readonly topRated: PostListLoader;

  /** Main page, feed, trending and top rated: the first failure, else loading, else idle. */
  readonly screenState: Observable<ScreenState>;

  constructor(private readonly repository: MagazineHomeRepository) {
    this.recent = new PostListLoader({
      fetch: (page) => repository.getFeed(page, this.categoryId ?? 0),
      firstPageEvent: 'get_magazine_recent_info',
      firstPageLabel: 'getRecentInfo',
      loadMoreLabel: 'loadMoreRecentPosts',
      moreExceptionFailsList: true,
      startsEmpty: true,
    });
    this.trending = new PostListLoader({
      fetch: (page) => repository.getTrends(page),
      firstPageEvent: 'get_magazine_trending_info',
      firstPageLabel: 'getTrendingInfo',
      loadMoreLabel: 'loadMoreTrendingInfo',
      moreExceptionFailsList: false,
      startsEmpty: true,
    });
    this.topRated = new PostListLoader({
      fetch: (page) => repository.getTopRated(page),
      firstPageEvent: 'get_magazine_top_rated_info',
      firstPageLabel: 'getTopRatedInfo',
      loadMoreLabel: 'loadMoreTopRatedInfo',
      moreExceptionFailsList: false,
      startsEmpty: false,
    });
    this.screenState = combineLatest([
      this.mainPageState,
      this.recent.state,
      this.trending.state,
      this.topRated.state,
    ]).pipe(map((states) => combineScreenStates(states)));
  }

  get recentPosts() {
    return this.recent.posts;
  }

  get recentState() {
    return this.recent.state;
  }

  get recentLoadingMore() {
    return this.recent.loadingMore;
  }

  /**
   * Start and retry: every list again from its first page. (Counting on from the last page, a
   * retry after a success would show the feed's second page alone.)
   */
  loadAll(): void {
    this.mainPageState.next(loadingState());
    this.trending.state.next(loadingState());
    this.topRated.state.next(loadingState());
    this.recent.state.next(loadingState());
    for (const list of [this.trending, this.topRated, this.recent]) list.restart(false);
    void this.getMagazineInfo(false);
    void this.getTrendingInfo();
    void this.getTopRatedInfo();
    void this.getRecentInfo();
  }

  async getMagazineHome(silent: boolean): Promise<void> {
    await this.loadOne(silent, this.homeState, () => this.repository.getHome(), {
      event: 'get_magazine_home',
      label: 'getMagazineHome',
      keep: (home) => {
        this.home = home;
        if (home.tags) {
          this.tagTitles.next(home.tags.map((t) => t.title).filter((t): t is string => t !== null));
        }
      },
    });
  }

  async getMagazineInfo(silent: boolean): Promise<void> {
    await this.loadOne(silent, this.mainPageState, () => this.repository.getMainPage(), {
      event: 'get_magazine_main_tab_info',
      label: 'getMagazineInfo',
      keep: (page) => (this.mainPage = page),
    });
  }

  /** The feed's first page; `reset` empties it first (pull to refresh). */
  getRecentInfo({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    this.recent.restart(reset);
    return this.recent.loadFirstPage();
  }

  getTrendingInfo(): Promise<void> {
    return this.trending.loadFirstPage();
  }

  getTopRatedInfo(): Promise<void> {
    return this.topRated.loadFirstPage();
  }

  loadMoreRecentPosts(): Promise<void> {
    return this.recent.loadMore();
  }

  loadMoreTrendingInfo(): Promise<void> {
    return this.trending.loadMore();
  }

  loadMoreTopRatedInfo(): Promise<void> {
    return this.topRated.loadMore();
  }

  /** A tag chip: none for all; the feed empties and loads its first page for that tag. */
  selectCategory(id: number | null): void {
    this.categoryId = id;
    this.recent.restart(true);
    void this.recent.loadFirstPage();
  }

  private async loadOne<T>(
    silent: boolean,
    state: ReplaySubject<ScreenState>,
    fetch: () => Promise<Either<Failure, T>>,
    how: { event: AnalyticsEventName; label: string; keep: (value: T) => void },
  ): Promise<void> {
    try {
      if (!silent) state.next(loadingState());
      const result = await fetch();
      void AnalyticsEvents.send(how.event);
      result.fold(
        (failure) => state.next(failureState(failure)),
        (value) => {
          how.keep(value);
          state.next(idleState());
        },
      );
    } catch (error) {
      state.next(failureState(new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR)));
      logError(error, how.label);
    }
  }
}
