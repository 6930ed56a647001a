/*
 * Runs the search bloc through a table of scenarios and compares the whole end state of each with
 * one expected record. A row only drives the harness by starting searches, asking for more and
 * replying; the shared body then reads the pages asked, the results and both states. Comparing
 * everything at once also catches side effects a row is not named for. A separate test covers the
 * boolean that searchQuery resolves to.
 */
import { CustomExceptionEnum, type Either, type Failure, left, right } from '@/core/result';
import type { ScreenState } from '@/core/state';
import type { MagazineSearchRepository } from '@/features/magazine/api/magazine-search-endpoints';
import { SearchResultItem, type SearchResultPage } from '@/features/magazine/data/search-result';
import { deferred, settle } from '@/testing/async';
import { failure } from '@/testing/results';
import { MagazineSearchBloc } from './magazine-search-bloc';

type Answer = Either<Failure, SearchResultPage>;

/** Every search waits until the test answers it, the oldest open one first. */
class FakeSearchRepository implements MagazineSearchRepository {
  readonly calls: { phrase: string; page: number; answer: ReturnType<typeof deferred<Answer>> }[] =
    [];
  /**
   * Index of the next call to answer. With two searches in flight, the superseded one is therefore
   * answered first.
   */
  private answered = 0;

  search(phrase: string, page: number) {
    const answer = deferred<Answer>();
    this.calls.push({ phrase, page, answer });
    return answer.promise;
  }

  async reply(answer: Answer): Promise<void> {
    // Fails when no call is left to answer, so a row cannot reply to a request the bloc never
    // made.
    this.calls[this.answered++]!.answer.resolve(answer);
    await settle();
  }
}

const page = (ids: number[], hasMore = true): Answer =>
  right({ hasMore, data: ids.map((id) => SearchResultItem.fromJson({ id })) });
const refused = (kind: CustomExceptionEnum): Answer => left(failure(kind));
const kind = (s: ScreenState | undefined) =>
  s === undefined ? 'none' : s.isLoading ? 'loading' : (s.failure?.kind ?? 'idle');

function setUp() {
  const repo = new FakeSearchRepository();
  const bloc = new MagazineSearchBloc(repo);
  // Set before any search, because the bloc reads the phrase at the moment it sends a request.
  bloc.phrase = 'ازدواج';
  // Both drop the promise, since a row has to go on and reply before it can finish.
  return { repo, bloc, search: () => void bloc.searchQuery(), more: () => void bloc.loadMore() };
}
type Harness = ReturnType<typeof setUp>;

/**
 * The two states are kept apart because a further page being loaded shows only in paging, while
 * its failure shows in both.
 */
interface Outcome {
  asked: number[];
  ids: number[];
  hasMore: boolean;
  screen: string;
  paging: string;
}

const E = CustomExceptionEnum;

describe('MagazineSearchBloc', () => {
  it.each<[string, (h: Harness) => Promise<void>, Outcome]>([
    [
      'the first page',
      async (h) => {
        h.search();
        await h.repo.reply(page([1, 2]));
      },
      { asked: [1], ids: [1, 2], hasMore: true, screen: 'idle', paging: 'idle' },
    ],
    [
      'page 2 is appended and its hasMore false ends the paging',
      async (h) => {
        h.search();
        await h.repo.reply(page([1, 2]));
        h.more();
        await h.repo.reply(page([3], false));
        // Page 2 said there is no more, so this asks nothing and asked stays at [1, 2].
        h.more();
        await settle();
      },
      { asked: [1, 2], ids: [1, 2, 3], hasMore: false, screen: 'idle', paging: 'idle' },
    ],
    [
      'an empty further page keeps the results and ends the paging',
      async (h) => {
        h.search();
        await h.repo.reply(page([1, 2]));
        h.more();
        // The answer claims more pages but brings no items. The bloc turns hasMore into false, so
        // the call below does not ask for page 3.
        await h.repo.reply(page([], true));
        h.more();
        await settle();
      },
      { asked: [1, 2], ids: [1, 2], hasMore: false, screen: 'idle', paging: 'idle' },
    ],
    [
      'a failed first page is the screen state',
      async (h) => {
        h.search();
        // No page was kept, so the results are still the empty ones the bloc began with.
        await h.repo.reply(refused(E.NO_CONTENT));
      },
      { asked: [1], ids: [], hasMore: false, screen: E.NO_CONTENT, paging: 'idle' },
    ],
    [
      'a failed further page turns the screen into its failure',
      async (h) => {
        h.search();
        await h.repo.reply(page([1]));
        h.more();
        // The shown results are left untouched, which is why id 1 and hasMore true survive the
        // failure.
        await h.repo.reply(refused(E.INTERNAL_SERVER_ERROR));
      },
      {
        asked: [1, 2],
        ids: [1],
        hasMore: true,
        screen: E.INTERNAL_SERVER_ERROR,
        paging: E.INTERNAL_SERVER_ERROR,
      },
    ],
    [
      'a retry after two pages asks page 1 and replaces the results',
      async (h) => {
        h.search();
        await h.repo.reply(page([1]));
        h.more();
        await h.repo.reply(refused(E.INTERNAL_SERVER_ERROR));
        // Sets the page back to 1 and clears the failed paging state; the results are replaced
        // once the answer arrives.
        h.search();
        await h.repo.reply(page([9], false));
      },
      { asked: [1, 2, 1], ids: [9], hasMore: false, screen: 'idle', paging: 'idle' },
    ],
    [
      'one further page at a time, however often the end is reached',
      async (h) => {
        h.search();
        await h.repo.reply(page([1]));
        h.more();
        // The first call raised loadingMore, so this one and the next return at once. Page 2 is
        // never answered, which leaves paging at loading while the screen stays idle.
        h.more();
        h.more();
        await settle();
      },
      { asked: [1, 2], ids: [1], hasMore: true, screen: 'idle', paging: 'loading' },
    ],
    [
      'a newer search supersedes the one in flight',
      async (h) => {
        h.search();
        h.search();
        // Answers the superseded search. Its generation is 1 while the current one is 2, so ids 1
        // and 2 are not kept.
        await h.repo.reply(page([1, 2]));
        await h.repo.reply(page([7], false));
      },
      { asked: [1, 1], ids: [7], hasMore: false, screen: 'idle', paging: 'idle' },
    ],
    [
      'results without a further page ask nothing more',
      async (h) => {
        h.search();
        await h.repo.reply(page([1], false));
        h.more();
        await settle();
      },
      { asked: [1], ids: [1], hasMore: false, screen: 'idle', paging: 'idle' },
    ],
  ])('%s', async (_case, run, expected) => {
    const h = setUp();
    await run(h);
    expect({
      asked: h.repo.calls.map((c) => c.page),
      ids: h.bloc.searchResults.value.data.map((r) => r.id),
      hasMore: h.bloc.searchResults.value.hasMore,
      screen: kind(h.bloc.currentState),
      paging: kind(h.bloc.searchLoadingMore.value),
    }).toEqual(expected);
    // The set folds equal phrases together, so this holds only if every request, further pages
    // included, carried the same phrase.
    expect(new Set(h.repo.calls.map((c) => c.phrase))).toEqual(new Set(['ازدواج']));
  });

  it('reports whether the server answered with a page', async () => {
    const h = setUp();
    // The promise is kept instead of awaited, as it settles only after the reply below.
    const first = h.bloc.searchQuery();
    await h.repo.reply(page([], false));
    // An empty page is still an answer, so the result is true; only the refused search gives
    // false.
    await expect(first).resolves.toBe(true);
    const second = h.bloc.searchQuery();
    await h.repo.reply(refused(E.INTERNAL_SERVER_ERROR));
    await expect(second).resolves.toBe(false);
  });
});
