/*
 * Runs the post page's data holder against a hand-made repository and checks which comment pages
 * are asked for, which list results and what state a failure leaves. The repository notes each
 * page number asked, and its post succeeds unless a test replaces that answer. Toasts are recorded
 * mocks, so they can be counted. Where the order of answers matters, a deferred promise keeps one
 * request open until the test resolves it.
 */
import { firstValueFrom } from 'rxjs';
import { CustomExceptionEnum, type Either, type Failure, left, right } from '@/core/result';
import { StateStatus } from '@/core/state';
import type { PostRepository } from '@/features/magazine/api/post-endpoints';
import type { Comment, CommentPage } from '@/features/magazine/data/comment-page';
import type { PostDetail } from '@/features/magazine/data/post-detail';
import * as toasts from '@/services/toasts';
import { deferred } from '@/testing/async';
import { failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { PostDetailBloc } from './post-detail-bloc';

// Vitest moves this call above the imports, so the bloc's code gets the recorded toasts. The
// factory imports its helper itself because the file's own imports are not ready by then.
vi.mock('@/services/toasts', async () =>
  (await import('@/testing/recorded-toasts')).recordedToasts(),
);

const { connectivityError } = FeatureTexts.instance;
/**
 * The bloc appends comments without reading them, so an id is enough and the cast covers the other
 * fields.
 */
const comment = (id: string) => ({ commentId: id }) as Comment;
const pageOf = (ids: string[], hasMore: boolean | null): CommentPage => ({
  data: ids.map(comment),
  hasMore,
  status: true,
});

type CommentsAnswer = Promise<Either<Failure, CommentPage>>;

function repositoryOf(answer: (page: number) => CommentsAnswer) {
  const asked: number[] = [];
  const repository: PostRepository = {
    getPost: vi.fn(async () => right({ id: 106 } as PostDetail)),
    getComments: vi.fn((_id, page: number) => {
      // Noted before answering, so an `answer` function that looks at `asked` finds its own
      // request already counted.
      asked.push(page);
      return answer(page);
    }),
  };
  return { repository, asked };
}

/**
 * Undefined until a first page has arrived, since the list starts as null.
 */
const ids = (bloc: PostDetailBloc) => bloc.commentPage.data?.map((c) => c.commentId);

describe('PostDetailBloc', () => {
  // The toast mocks are shared by the tests; without this their call counts would add up.
  beforeEach(() => vi.clearAllMocks());

  it('asks page 1, then the next pages, and appends them', async () => {
    const pages: Record<number, CommentPage> = {
      1: pageOf(['a', 'b'], true),
      2: pageOf(['c'], true),
      3: pageOf(['d'], null),
    };
    const { repository, asked } = repositoryOf(async (p) => right(pages[p]!));
    const bloc = new PostDetailBloc(repository);
    // The page state stays loading until both the post and the first comments have reported, so
    // the idle check at the end needs this load too.
    await bloc.getPostDetail(106);
    await bloc.getComments(106);
    await bloc.loadMoreGetComments(106);
    await bloc.loadMoreGetComments(106);
    expect(asked).toEqual([1, 2, 3]);
    expect(ids(bloc)).toEqual(['a', 'b', 'c', 'd']);
    // A missing hasMore ends the paging.
    expect(bloc.commentPage.hasMore).toBe(false);
    expect((await firstValueFrom(bloc.screenState)).isIdle).toBe(true);
  });

  it('a reload starts at page 1 again and replaces the list', async () => {
    // Each answer builds a new page. Further comments are pushed into the first page's own array,
    // so a shared page would carry them over into the reload.
    const { repository, asked } = repositoryOf(async (p) => right(pageOf([`p${p}`], true)));
    const bloc = new PostDetailBloc(repository);
    await bloc.getComments(106);
    await bloc.loadMoreGetComments(106);
    await bloc.loadMoreGetComments(106);
    await bloc.getComments(106);
    await bloc.loadMoreGetComments(106);
    // The reload sets the counter back to 1, so the further page after it is 2 and not 4.
    expect(asked).toEqual([1, 2, 3, 1, 2]);
    expect(ids(bloc)).toEqual(['p1', 'p2']);
  });

  it('a failed further page toasts, keeps the list and asks the same page next time', async () => {
    let fail = true;
    const { repository, asked } = repositoryOf(async (p) =>
      p === 2 && fail
        ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))
        : right(pageOf([`p${p}`], true)),
    );
    const bloc = new PostDetailBloc(repository);
    await bloc.getComments(106);
    await bloc.loadMoreGetComments(106);
    expect(toasts.showFailureToast).toHaveBeenCalledTimes(1);
    expect(bloc.moreCommentsState.value.status).toBe(StateStatus.failure);
    fail = false;
    await bloc.loadMoreGetComments(106);
    // The failed request raised the counter to 2 and lowered it to 1 again, so the next try asks
    // for page 2, not 3.
    expect(asked).toEqual([1, 2, 2]);
    expect(ids(bloc)).toEqual(['p1', 'p2']);
  });

  it('an exception in a further page shows the connectivity toast and steps back', async () => {
    const { repository, asked } = repositoryOf(async (p) => {
      if (p === 2) throw new Error('no magazine host');
      return right(pageOf(['a'], true));
    });
    const bloc = new PostDetailBloc(repository);
    await bloc.getComments(106);
    await bloc.loadMoreGetComments(106);
    // A thrown error carries no failure of its own, so the further page passes the connectivity
    // text for the toast and the state becomes a parse failure.
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(toasts.showErrorToast).toHaveBeenCalledWith(connectivityError, expect.any(String));
    expect(bloc.page).toBe(1);
    expect(bloc.moreCommentsState.value.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
    expect(asked).toEqual([1, 2]);
  });

  it('asks one further page at a time', async () => {
    const second = deferred<Either<Failure, CommentPage>>();
    const { repository, asked } = repositoryOf((p) =>
      p === 1 ? Promise.resolve(right(pageOf(['a'], true))) : second.promise,
    );
    const bloc = new PostDetailBloc(repository);
    await bloc.getComments(106);
    // Not awaited, so page 2 is still open when the next call comes. That call returns at once
    // without a request and without raising the counter.
    const first = bloc.loadMoreGetComments(106);
    await bloc.loadMoreGetComments(106);
    second.resolve(right(pageOf(['b'], false)));
    await first;
    expect(asked).toEqual([1, 2]);
    expect(ids(bloc)).toEqual(['a', 'b']);
  });

  it('a reload supersedes a further page in flight: its answer is dropped', async () => {
    const late = deferred<Either<Failure, CommentPage>>();
    // Holds back just the first request for page 2, the second one overall. The page 2 asked after
    // the reload is the fourth and is answered at once.
    const { repository, asked } = repositoryOf((p) =>
      p === 2 && asked.length === 2
        ? late.promise
        : Promise.resolve(right(pageOf([`p${p}`], true))),
    );
    const bloc = new PostDetailBloc(repository);
    await bloc.getComments(106);
    const stale = bloc.loadMoreGetComments(106);
    await bloc.getComments(106);
    // This answer differs in both its comment and its `hasMore`, so applying it would break one of
    // the next two expectations. The last load then shows that the dropped request neither moved
    // the counter nor blocks a new one.
    late.resolve(right(pageOf(['stale'], false)));
    await stale;
    expect(ids(bloc)).toEqual(['p1']);
    expect(bloc.commentPage.hasMore).toBe(true);
    await bloc.loadMoreGetComments(106);
    expect(asked).toEqual([1, 2, 1, 2]);
  });

  // A returned failure keeps its own kind, while a thrown error has none and ends as a parse
  // failure.
  it.each<[string, () => Promise<Either<Failure, CommentPage>>, CustomExceptionEnum]>([
    [
      'a failed first page',
      async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404)),
      CustomExceptionEnum.NOT_FOUND,
    ],
    [
      'a broken first page',
      async () => {
        throw new Error('bad');
      },
      CustomExceptionEnum.PARSE_JSON,
    ],
  ])('%s fails the page state', async (_case, answer, kind) => {
    const { repository } = repositoryOf(answer);
    const bloc = new PostDetailBloc(repository);
    // The post loads well here, so the failure in the combined state can come from the comments
    // alone.
    await bloc.getPostDetail(106);
    await bloc.getComments(106);
    expect((await firstValueFrom(bloc.screenState)).failure?.kind).toBe(kind);
  });

  it('a failed post fails the page state before any comments are asked', async () => {
    const { repository } = repositoryOf(async () => right(pageOf([], false)));
    // The bloc calls `getPost` through this object, so replacing it before the load is enough. The
    // comments still succeed, which shows that their success does not hide the post's failure.
    repository.getPost = async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404));
    const bloc = new PostDetailBloc(repository);
    await bloc.getPostDetail(42);
    await bloc.getComments(42);
    expect((await firstValueFrom(bloc.screenState)).failure?.kind).toBe(
      CustomExceptionEnum.NOT_FOUND,
    );
  });
});
