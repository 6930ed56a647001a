/*
 * Checks how the home bloc combines four independent loads into one screen state and how its feed
 * behaves under paging, tag changes, refreshes and failures. The fake repository records requests
 * in order and leaves them pending, so a test decides when and in which order they are answered.
 * Streams are followed from the start into plain arrays, whose last entry is the current value.
 * Most scenarios first run loadAll and answerAll to reach a loaded screen, then act on the feed.
 */
import { CustomExceptionEnum, type Either, type Failure, left, right } from '@/core/result';
import type { ScreenState } from '@/core/state';
import type { MagazineHomeRepository } from '@/features/magazine/api/magazine-home-endpoints';
import type { MagazineHome } from '@/features/magazine/data/magazine-home';
import { MagazineMainPage } from '@/features/magazine/data/main-page';
import { type PostPage, PostSummary } from '@/features/magazine/data/post-summary';
import { deferred, settle } from '@/testing/async';
import { failure } from '@/testing/results';
import { MagazineHomeBloc } from './magazine-home-bloc';

type Answer<T> = Either<Failure, T>;
type Pending<T> = ReturnType<typeof deferred<Answer<T>>>;

/** A repository whose every call waits until the test answers it; calls are kept in order. */
class FakeHomeRepository implements MagazineHomeRepository {
  readonly calls: {
    call: string;
    page?: number;
    category?: number;
    answer: Pending<unknown>;
    /**
     * Cleared by answerAll alone. A call answered by hand through last stays open, and answerAll
     * resolves it a second time, which has no effect on a settled promise.
     */
    open: boolean;
  }[] = [];

  /**
   * One list holds answers of different types, so they are stored as unknown and the cast gives
   * the caller its own type back.
   */
  private wait<T>(call: string, page?: number, category?: number): Promise<Answer<T>> {
    const answer = deferred<Answer<unknown>>();
    this.calls.push({ call, page, category, answer, open: true });
    return answer.promise as Promise<Answer<T>>;
  }

  getHome = () => this.wait<MagazineHome>('home');
  getMainPage = () => this.wait<MagazineMainPage>('main');
  getFeed = (page: number, category: number) => this.wait<PostPage>('feed', page, category);
  getTopRated = (page: number) => this.wait<PostPage>('topRated', page);
  getTrends = (page: number) => this.wait<PostPage>('trends', page);

  /** The calls of one kind, as "page/category". */
  asked(call: string): string[] {
    // Only the feed passes a category: its first page without a tag reads "1/0", the first trends
    // page just "1".
    return this.calls
      .filter((c) => c.call === call)
      .map((c) => (c.category === undefined ? `${c.page}` : `${c.page}/${c.category}`));
  }

  /**
   * The newest call of that kind, answered or not. To answer an older one late, take its handle
   * before the next call is made. Fails when the kind was never asked.
   */
  last(call: string) {
    return this.calls.filter((c) => c.call === call).at(-1)!.answer;
  }

  /** Answers every open call of the feed and the lists with a page, and the main page. */
  async answerAll(more = true): Promise<void> {
    // The open calls are collected before any answer takes effect, so a request sent in reaction
    // to these answers waits for the next answerAll. A pending home call would be given a page of
    // posts here, so tests answer that kind by hand.
    for (const c of this.calls.filter((x) => x.open)) {
      c.open = false;
      // The single post's id is the page number: a feed of [1, 2] means pages 1 and 2 arrived, in
      // that order.
      c.answer.resolve(
        c.call === 'main' ? right(MagazineMainPage.empty()) : right(page([c.page ?? 0], more)),
      );
    }
    await settle();
  }
}

const post = (id: number) => PostSummary.fromJson({ id });
const page = (ids: number[], hasMore = true): PostPage => ({ hasMore, data: ids.map(post) });
const ids = (p: PostPage | undefined) => p?.data.map((x) => x.id);

/**
 * Collects what the stream emits from now on, including a value it replays on subscribing. The
 * array keeps growing after the function returns.
 */
function follow<T>(stream: { subscribe(f: (v: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((v) => seen.push(v));
  return seen;
}

const kind = (s: ScreenState | undefined) =>
  s === undefined ? 'none' : s.isLoading ? 'loading' : (s.failure?.kind ?? 'idle');

function setUp() {
  const repo = new FakeHomeRepository();
  const bloc = new MagazineHomeBloc(repo);
  // Stays empty until loadAll, because the combined stream needs a value from each source and
  // mainPageState has none before that.
  const screen = follow(bloc.screenState);
  const posts = follow(bloc.recentPosts);
  return {
    repo,
    bloc,
    screen,
    posts,
    shown: () => kind(screen.at(-1)),
    feed: () => ids(posts.at(-1)),
  };
}

describe('MagazineHomeBloc', () => {
  it('loadAll asks the main page and the first pages; the screen stays loading until all four answered', async () => {
    const { repo, bloc, shown } = setUp();
    bloc.loadAll();
    // The requests go out while loadAll runs, so they can be checked without waiting.
    expect(repo.calls.map((c) => c.call)).toEqual(['main', 'trends', 'topRated', 'feed']);
    expect(repo.asked('feed')).toEqual(['1/0']);
    expect(shown()).toBe('loading');

    repo.last('main').resolve(right(MagazineMainPage.empty()));
    repo.last('trends').resolve(right(page([1])));
    repo.last('feed').resolve(right(page([1])));
    await settle();
    // Three of four have answered; top rated alone keeps the screen loading.
    expect(shown()).toBe('loading');
    repo.last('topRated').resolve(right(page([1])));
    await settle();
    expect(shown()).toBe('idle');
  });

  it('one failed list fails the whole screen even when the others succeeded', async () => {
    const { repo, bloc, shown } = setUp();
    bloc.loadAll();
    // The other three are still loading at this point, and the failure already wins over them.
    repo.last('topRated').resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    await settle();
    expect(shown()).toBe(CustomExceptionEnum.INTERNAL_SERVER_ERROR);
    // Top rated is resolved again here, but its promise is already settled with the failure, so
    // that failure stays.
    await repo.answerAll();
    expect(shown()).toBe(CustomExceptionEnum.INTERNAL_SERVER_ERROR);
  });

  it('a retry after success loads every list from its first page again', async () => {
    const { repo, bloc, feed } = setUp();
    bloc.loadAll();
    await repo.answerAll();
    bloc.loadAll();
    expect([repo.asked('trends'), repo.asked('topRated'), repo.asked('feed')]).toEqual([
      ['1', '1'],
      ['1', '1'],
      ['1/0', '1/0'],
    ]);
    await repo.answerAll();
    // Post 1 appears once: the second first page replaced the list instead of being appended.
    expect(feed()).toEqual([1]);
  });

  it('pages the feed on while it has more; a failed page is asked again, the posts stay', async () => {
    const { repo, bloc, feed } = setUp();
    const more = follow(bloc.recentLoadingMore);
    bloc.loadAll();
    await repo.answerAll();

    const second = bloc.loadMoreRecentPosts();
    // The loading state is set before the request is answered, so it is visible without an await.
    expect(kind(more.at(-1))).toBe('loading');
    repo.last('feed').resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    await second;
    expect(kind(more.at(-1))).toBe(CustomExceptionEnum.INTERNAL_SERVER_ERROR);
    expect(feed()).toEqual([1]);

    const again = bloc.loadMoreRecentPosts();
    repo.last('feed').resolve(right(page([2], false)));
    await again;
    // The failed page 2 did not count, so the second attempt asks for 2 again and not 3.
    expect(repo.asked('feed')).toEqual(['1/0', '2/0', '2/0']);
    expect(feed()).toEqual([1, 2]);
    expect(kind(more.at(-1))).toBe('idle');

    // The last page said there is no more, so this returns at once. Had it sent a request, the
    // await would hang, as nobody answers it.
    await bloc.loadMoreRecentPosts();
    expect(repo.asked('feed')).toHaveLength(3);
  });

  // Three ways to start the feed over, each run after a failed page 2. The load-more state has to
  // lose that failure with the old list, or the error would stand under fresh posts.
  it.each([
    ['a tag tap', (b: MagazineHomeBloc) => b.selectCategory(3)],
    ['a refresh', (b: MagazineHomeBloc) => void b.getRecentInfo({ reset: true })],
    ['a retry', (b: MagazineHomeBloc) => b.loadAll()],
  ])('%s after a failed next page leaves no error under the new list', async (_, reload) => {
    const { repo, bloc, feed } = setUp();
    const more = follow(bloc.recentLoadingMore);
    bloc.loadAll();
    await repo.answerAll();
    const second = bloc.loadMoreRecentPosts();
    repo.last('feed').resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    await second;
    reload(bloc);
    await repo.answerAll();
    expect(feed()).toEqual([1]);
    expect(kind(more.at(-1))).toBe('idle');
  });

  it('an exception while paging the feed fails its load-more state and the screen', async () => {
    const { repo, bloc, shown } = setUp();
    const more = follow(bloc.recentLoadingMore);
    bloc.loadAll();
    await repo.answerAll();
    const loading = bloc.loadMoreRecentPosts();
    repo.last('feed').reject(new Error('boom'));
    await loading;
    // One exception shows as two kinds: connectivity on the load-more stream, a parse failure on
    // the screen.
    expect(kind(more.at(-1))).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
    expect(shown()).toBe(CustomExceptionEnum.PARSE_JSON);
    // Still the last page that arrived, so the next attempt asks for page 2.
    expect(bloc.recent.page).toBe(1);
  });

  it('a tag empties the feed and asks its first page; none asks category 0', async () => {
    const { repo, bloc, feed } = setUp();
    bloc.loadAll();
    await repo.answerAll();
    // The order inside the array matters: the page 2 request must be sent before answerAll
    // collects the open calls.
    await Promise.all([bloc.loadMoreRecentPosts(), repo.answerAll()]);

    bloc.selectCategory(7);
    // Emptied as soon as the tag is chosen, before its first page is answered.
    expect(feed()).toEqual([]);
    expect(repo.asked('feed').at(-1)).toBe('1/7');
    await repo.answerAll();
    bloc.selectCategory(null);
    expect(repo.asked('feed').at(-1)).toBe('1/0');
  });

  it('a first page supersedes the feed requests in flight: their late answers are dropped', async () => {
    const { repo, bloc, feed, shown } = setUp();
    const more = follow(bloc.recentLoadingMore);
    bloc.loadAll();
    await repo.answerAll();
    void bloc.loadMoreRecentPosts();
    // Taken now, because after the next selection last returns the newer request.
    const slowMore = repo.last('feed');
    bloc.selectCategory(3);
    const slowTag = repo.last('feed');
    bloc.selectCategory(4);
    // Page 2 is still unanswered, yet choosing a tag has already ended its loading state.
    expect(kind(more.at(-1))).toBe('idle');

    repo.last('feed').resolve(right(page([40])));
    await settle();
    // Both older requests answer after the newest one, one with posts and one with a failure.
    // Neither may touch the list, the screen, the load-more state or the page number.
    slowTag.resolve(right(page([30])));
    slowMore.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    await settle();
    expect(feed()).toEqual([40]);
    expect(shown()).toBe('idle');
    expect(kind(more.at(-1))).toBe('idle');
    expect(bloc.recent.page).toBe(1);
    // The next page follows the answer that is shown.
    void bloc.loadMoreRecentPosts();
    expect(repo.asked('feed').at(-1)).toBe('2/4');
  });

  it('a pull to refresh empties the feed and restarts it for the chosen tag', async () => {
    const { repo, bloc, feed } = setUp();
    bloc.loadAll();
    await repo.answerAll();
    bloc.selectCategory(5);
    await repo.answerAll();
    // The chosen tag outlives the reset, so page 1 is asked for category 5 and not 0.
    void bloc.getRecentInfo({ reset: true });
    expect(feed()).toEqual([]);
    expect(repo.asked('feed').at(-1)).toBe('1/5');
  });

  it('the home: tag titles without the untitled ones; a quiet load adds no loading; failures stay off the screen', async () => {
    const { repo, bloc, shown } = setUp();
    const home = follow(bloc.homeState);
    const titles = follow(bloc.tagTitles);
    bloc.loadAll();
    await repo.answerAll();

    const first = bloc.getMagazineHome(false);
    expect(kind(home.at(-1))).toBe('loading');
    repo.last('home').resolve(
      right({
        banners: null,
        tags: [
          { id: 1, title: 'A', slug: null },
          { id: 2, title: null, slug: null },
        ],
      }),
    );
    await first;
    // The tag with a null title is left out, while the other one is kept.
    expect(titles).toEqual([['A']]);

    const quiet = bloc.getMagazineHome(true);
    // The single loading entry comes from the first, non-silent call.
    expect(home.filter((s) => s.isLoading)).toHaveLength(1);
    repo.last('home').resolve(right({ banners: null, tags: null }));
    await quiet;
    // With tags null nothing is emitted, so the earlier titles remain.
    expect(titles).toEqual([['A']]);

    const failing = bloc.getMagazineHome(true);
    repo.last('home').resolve(left(failure(CustomExceptionEnum.NOT_FOUND, 404)));
    await failing;
    expect(kind(home.at(-1))).toBe(CustomExceptionEnum.NOT_FOUND);
    // The home state is not among the four that make up the screen state. Even a silent load does
    // report its failure on homeState, though.
    expect(shown()).toBe('idle');
  });

  it('an exception of the main page is a connectivity failure; of a first page a parse failure', async () => {
    const { repo, bloc, screen } = setUp();
    bloc.loadAll();
    repo.last('main').reject(new Error('no magazine host'));
    await settle();
    expect(kind(screen.at(-1))).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);

    // A second harness is needed, since the main page failure would still show on the first one's
    // screen.
    const other = setUp();
    other.bloc.loadAll();
    other.repo.last('trends').reject(new Error('boom'));
    await settle();
    expect(other.shown()).toBe(CustomExceptionEnum.PARSE_JSON);
    // No page has arrived yet, so the count stays at 0 and a retry begins with page 1.
    expect(other.bloc.trending.page).toBe(0);
  });

  it('the trending list pages only while it has more', async () => {
    const { repo, bloc } = setUp();
    bloc.loadAll();
    // Passing false makes these first pages the last ones, so the call below must send nothing.
    await repo.answerAll(false);
    await bloc.loadMoreTrendingInfo();
    expect(repo.asked('trends')).toEqual(['1']);
  });
});
