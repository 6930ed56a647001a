/*
 * Drives AuthorBloc with a repository whose answers the test releases by hand, so that states and
 * overlapping calls can be checked between a request and its reply. The cases start calls without
 * awaiting them, because the promise would not settle before reply is called.
 */
import { CustomExceptionEnum, type Either, type Failure, left, right } from '@/core/result';
import type { ScreenState } from '@/core/state';
import type { AuthorRepository } from '@/features/magazine/api/author-endpoints';
import { type AuthorPage, PostDetail } from '@/features/magazine/data/post-detail';
import { deferred, settle } from '@/testing/async';
import { failure } from '@/testing/results';
import { AuthorBloc } from './author-bloc';

type Answer = Either<Failure, AuthorPage>;

class FakeAuthorRepository implements AuthorRepository {
  readonly calls: {
    id: string | null;
    page: number;
    answer: ReturnType<typeof deferred<Answer>>;
  }[] = [];

  getAuthor(id: string | null, page: number) {
    const answer = deferred<Answer>();
    this.calls.push({ id, page, answer });
    return answer.promise;
  }

  /**
   * Answers the latest call only; an earlier one still open stays pending. The settle lets the
   * promise callbacks run before the test goes on.
   */
  async reply(answer: Answer): Promise<void> {
    this.calls.at(-1)!.answer.resolve(answer);
    await settle();
  }
}

/**
 * Null ids give a page with null posts, which is a different case from an empty list.
 */
const author = (ids: number[] | null, hasMore: boolean | null = true): Answer =>
  right({
    name: 'مریم',
    bio: 'نویسنده',
    avatar: null,
    posts: ids?.map((id) => PostDetail.fromJson({ id })) ?? null,
    hasMore,
  });
/**
 * Loading is looked at first, so a state that is loading never reads as a failure.
 */
const kind = (s: ScreenState) => (s.isLoading ? 'loading' : (s.failure?.kind ?? 'idle'));

/**
 * The last two helpers are functions so that they read the bloc and the calls at the moment of the
 * check.
 */
function setUp() {
  const repo = new FakeAuthorRepository();
  const bloc = new AuthorBloc(repo);
  const shown = () => bloc.author.posts?.map((p) => p.id) ?? null;
  return { repo, bloc, shown, asked: () => repo.calls.map((c) => c.page) };
}

describe('AuthorBloc', () => {
  it('a retry after appended pages restarts at page 1 with the first page only', async () => {
    const h = setUp();
    void h.bloc.getAuthorDetail('501');
    await h.repo.reply(author([1, 2]));
    void h.bloc.loadMoreAuthorPosts('501');
    await h.repo.reply(author([3]));
    void h.bloc.loadMoreAuthorPosts('501');
    await h.repo.reply(author([4]));
    expect(h.shown()).toEqual([1, 2, 3, 4]);
    void h.bloc.getAuthorDetail('501');
    expect(kind(h.bloc.state.value)).toBe('loading');
    await h.repo.reply(author([1, 2]));
    expect(h.asked()).toEqual([1, 2, 3, 1]);
    expect(h.shown()).toEqual([1, 2]);
    // Page 2 and not 4: the retry has set the page count back along with the list.
    void h.bloc.loadMoreAuthorPosts('501');
    expect(h.asked().at(-1)).toBe(2);
  });

  // A null hasMore counts as false, and an empty page ends the paging even though it claims more.
  it.each<[string, Answer, number[], boolean]>([
    ['a page without hasMore', author([3], null), [1, 3], false],
    ['an empty page', author([], true), [1], false],
    ['a page with more', author([3], true), [1, 3], true],
  ])('%s after the first sets hasMore as the paging needs', async (_c, more, ids, hasMore) => {
    const h = setUp();
    void h.bloc.getAuthorDetail('501');
    await h.repo.reply(author([1]));
    void h.bloc.loadMoreAuthorPosts('501');
    await h.repo.reply(more);
    expect(h.shown()).toEqual(ids);
    expect(h.bloc.author.hasMore).toBe(hasMore);
    // The further page brings its own author fields, but only its posts and hasMore are taken
    // over.
    expect(h.bloc.author.name).toBe('مریم');
  });

  it('one further page at a time; a failed one is asked again', async () => {
    const h = setUp();
    void h.bloc.getAuthorDetail('501');
    await h.repo.reply(author(null));
    expect(h.shown()).toEqual([]);
    void h.bloc.loadMoreAuthorPosts('501');
    // Page 2 is still pending, so this second call sends nothing.
    void h.bloc.loadMoreAuthorPosts('501');
    expect(h.asked()).toEqual([1, 2]);
    await h.repo.reply(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR)));
    // The failure lands on the paging state alone, which leaves the page already shown in its idle
    // state.
    expect(kind(h.bloc.pagingStateStream.value)).toBe(CustomExceptionEnum.INTERNAL_SERVER_ERROR);
    expect(kind(h.bloc.state.value)).toBe('idle');
    void h.bloc.loadMoreAuthorPosts('501');
    // The failed page was not counted, so 2 is asked for again instead of 3.
    expect(h.asked()).toEqual([1, 2, 2]);
  });
});
