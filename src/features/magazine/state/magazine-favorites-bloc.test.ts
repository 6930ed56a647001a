/*
 * Drives the favorites bloc against a fake repository that records each requested page and holds
 * its answer back until the test releases it. That lets a test look at the state between request
 * and answer, or answer requests out of order. Calls to the bloc are started with void and not
 * awaited, since they finish only after a reply. Each reply then lets pending work settle before
 * the expectations read the result.
 */
import { CustomExceptionEnum, type Either, type Failure, left, right } from '@/core/result';
import type { ScreenState } from '@/core/state';
import type { MagazineFavoritesRepository } from '@/features/magazine/api/magazine-favorites-endpoints';
import { FavoritePost, type FavoritePostPage } from '@/features/magazine/data/favorite-post';
import { deferred, settle } from '@/testing/async';
import { failure } from '@/testing/results';
import { MagazineFavoritesBloc } from './magazine-favorites-bloc';

type Answer = Either<Failure, FavoritePostPage>;

class FakeFavoritesRepository implements MagazineFavoritesRepository {
  readonly calls: { page: number; answer: ReturnType<typeof deferred<Answer>> }[] = [];

  getBookmarks(page: number) {
    const answer = deferred<Answer>();
    this.calls.push({ page, answer });
    return answer.promise;
  }

  /**
   * The index is the position in calls, not the page number, so a later request can be answered
   * before an earlier one.
   */
  async reply(index: number, answer: Answer): Promise<void> {
    this.calls[index]!.answer.resolve(answer);
    await settle();
  }
}

/**
 * A null hasMore stands for an answer without the field; leaving the argument out gives true.
 */
const page = (ids: number[], hasMore: boolean | null = true): Answer =>
  right({ data: ids.map((id) => FavoritePost.fromJson({ id })), hasMore, meta: null });
const kind = (s: ScreenState | undefined) =>
  s === undefined ? 'none' : s.isLoading ? 'loading' : (s.failure?.kind ?? 'idle');

function setUp() {
  const repo = new FakeFavoritesRepository();
  const bloc = new MagazineFavoritesBloc(repo);
  const shown = () => bloc.favorites.value?.data.map((p) => p.id);
  return { repo, bloc, shown, asked: () => repo.calls.map((c) => c.page) };
}

describe('MagazineFavoritesBloc', () => {
  it('appends a further page, one at a time, with the loading flag meanwhile', async () => {
    const h = setUp();
    void h.bloc.getFavoritesInfo();
    await h.repo.reply(0, page([1, 2]));
    void h.bloc.loadMore();
    // The first call has already set inFlight, so this one returns without a request.
    void h.bloc.loadMore();
    expect(h.bloc.loadingMore.value).toBe(true);
    expect(h.asked()).toEqual([1, 2]);
    await h.repo.reply(1, page([3], false));
    expect(h.shown()).toEqual([1, 2, 3]);
    expect(h.bloc.loadingMore.value).toBe(false);
    void h.bloc.loadMore();
    expect(h.asked()).toEqual([1, 2]);
  });

  it('a missing hasMore ends the paging', async () => {
    const h = setUp();
    void h.bloc.getFavoritesInfo();
    await h.repo.reply(0, page([1], null));
    // The null becomes false both in the bloc's own field and in the published page.
    expect(h.bloc.hasMore).toBe(false);
    expect(h.bloc.favorites.value?.hasMore).toBe(false);
    void h.bloc.loadMore();
    expect(h.asked()).toEqual([1]);
  });

  it('a refresh during a request supersedes it, so a removal reload is never lost', async () => {
    const h = setUp();
    void h.bloc.getFavoritesInfo();
    await h.repo.reply(0, page([1, 2, 3]));
    void h.bloc.loadMore();
    // The removal's reload while page 2 is on its way.
    void h.bloc.getFavoritesInfo();
    expect(h.asked()).toEqual([1, 2, 1]);
    expect(kind(h.bloc.currentState)).toBe('loading');
    // The refresh is answered first and page 2 afterwards. The late answer carries an older
    // generation, so 8 and 9 never reach the list.
    await h.repo.reply(2, page([2, 3], false));
    await h.repo.reply(1, page([8, 9]));
    expect(h.shown()).toEqual([2, 3]);
    expect(h.bloc.loadingMore.value).toBe(false);
    expect(kind(h.bloc.currentState)).toBe('idle');
  });

  it('a failed page 2 fails the whole list; retry starts over at page 1', async () => {
    const h = setUp();
    void h.bloc.getFavoritesInfo();
    await h.repo.reply(0, page([1]));
    void h.bloc.loadMore();
    // The page counter moves only on success and stays at 2 here; the refresh below is what sets
    // it back to 1.
    await h.repo.reply(1, left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR)));
    expect(kind(h.bloc.currentState)).toBe(CustomExceptionEnum.INTERNAL_SERVER_ERROR);
    void h.bloc.getFavoritesInfo();
    await h.repo.reply(2, page([4], false));
    expect(h.asked()).toEqual([1, 2, 1]);
    expect(h.shown()).toEqual([4]);
  });
});
