/*
 * Tests the paged holder of the message history over a stubbed `getHistory`, so no network or
 * parser is involved. The checks follow what the holder keeps between calls: the messages
 * gathered, the next page to ask for and whether there is one. They also cover overlapping calls,
 * failures on the first and on later pages, and the separate read for the home screen.
 */
import { CustomExceptionEnum, left, right, type Either, type Failure } from '@/core/result';
import { BaseDataState, BaseErrorState, type PagedData } from '@/core/state';
import type { MessageHistoryRepository } from '@/features/support/api/message-history-endpoints';
import {
  HistoryMessage,
  MessageHistoryPage,
  MessageHistoryPaginator,
} from '@/features/support/data/history-message';
import { deferred, settle } from '@/testing/async';
import { failure } from '@/testing/results';
import { MessageHistoryBloc } from './message-history-bloc';

// Vitest hoists this above the imports, so modules loaded here that import the error log get the
// stub.
vi.mock('@/services/error-log', () => ({ logError: vi.fn() }));

type Answer = Either<Failure, MessageHistoryPage>;

/**
 * Null for `hasNextPage` builds a page with no paginator at all, not a paginator with a null flag.
 */
const page = (ids: string[], hasNextPage: boolean | null) =>
  right(
    new MessageHistoryPage(
      ids.map((id) => new HistoryMessage(id)),
      hasNextPage === null ? null : new MessageHistoryPaginator(0, 10, 0, 0, 0, false, hasNextPage),
    ),
  ) as Answer;

/**
 * The cast is unchecked, so call this only when the state holds data. `page` is the next page to
 * ask for, not the last one read.
 */
const held = (bloc: MessageHistoryBloc) => {
  const state = bloc.state as BaseDataState<PagedData<MessageHistoryPage>>;
  return {
    ids: (state.value.items.items ?? []).map((m) => m.id),
    page: state.value.page,
    more: state.value.hasMore,
  };
};

const blocOver = (getHistory: MessageHistoryRepository['getHistory']) =>
  new MessageHistoryBloc({ getHistory });

describe('message history holder', () => {
  it.each([
    ['no next page', false],
    ['no paginator', null],
  ])('a first page with %s ends the paging', async (_what, next) => {
    const getHistory = vi.fn(async () => page(['a', 'b', 'c'], next));
    const bloc = blocOver(getHistory);
    await bloc.loadFirstPage();
    await bloc.loadMore();
    // Page 1 was read, so the number stands at 2, yet `loadMore` asks for nothing because no more
    // pages are expected.
    expect(held(bloc)).toEqual({ ids: ['a', 'b', 'c'], page: 2, more: false });
    expect(getHistory.mock.calls).toEqual([[1]]);
  });

  it('pages append in order; one next page at a time while busy', async () => {
    // Resolved by hand further down, so the second `loadMore` is made while the first still waits.
    const second = deferred<Answer>();
    const getHistory = vi
      .fn<MessageHistoryRepository['getHistory']>()
      .mockResolvedValueOnce(page(['a'], true))
      .mockReturnValueOnce(second.promise);
    const bloc = blocOver(getHistory);
    await bloc.loadFirstPage();
    // Not awaited: page 2 cannot arrive before `second` is resolved, and waiting here would hang
    // the test.
    void bloc.loadMore();
    void bloc.loadMore();
    expect(bloc.isBusy).toBe(true);
    second.resolve(page(['b'], false));
    await settle();
    expect(bloc.isBusy).toBe(false);
    expect(held(bloc)).toEqual({ ids: ['a', 'b'], page: 3, more: false });
    // The second `loadMore` sent no request of its own, or 2 would appear twice.
    expect(getHistory.mock.calls).toEqual([[1], [2]]);
  });

  it('a failed next page keeps the list and the page number', async () => {
    const getHistory = vi
      .fn<MessageHistoryRepository['getHistory']>()
      .mockResolvedValueOnce(page(['a'], true))
      .mockResolvedValueOnce(left(failure(CustomExceptionEnum.TIMEOUT)))
      .mockResolvedValueOnce(page(['b'], false));
    const bloc = blocOver(getHistory);
    const bar = vi.spyOn(bloc, 'showErrorToast');
    await bloc.loadFirstPage();
    await bloc.loadMore();
    // A failure after the first page is shown as a toast over the kept list; a failed first page
    // becomes the error state instead.
    expect(bar).toHaveBeenCalledOnce();
    expect(held(bloc)).toEqual({ ids: ['a'], page: 2, more: true });
    await bloc.loadMore();
    // The number moves on only after a success: page 2 failed, so the next `loadMore` asks for
    // page 2 again and not for 3.
    expect(getHistory.mock.calls).toEqual([[1], [2], [2]]);
  });

  it('first page: a failure is the error state, an unexpected error the parse error', async () => {
    const refused = blocOver(async () => left(failure(CustomExceptionEnum.UNAUTHORIZED, 401)));
    await refused.loadFirstPage();
    expect((refused.state as BaseErrorState).failure.kind).toBe(CustomExceptionEnum.UNAUTHORIZED);
    // A rejected promise, unlike a left, carries no `Failure`; the holder must still end in an
    // error state, here with the kind PARSE_JSON.
    const broken = blocOver(() => Promise.reject(new Error('x')));
    await broken.loadFirstPage();
    expect((broken.state as BaseErrorState).failure.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  it("the home screen's check reads page 1 and leaves the paged state alone", async () => {
    const getHistory = vi.fn(async () => page(['n1', 'n2'], true));
    const bloc = blocOver(getHistory);
    // The page goes straight back to the caller and is not stored in the holder.
    await expect(bloc.getUserHistory()).resolves.toMatchObject({
      items: [{ id: 'n1' }, { id: 'n2' }],
    });
    await bloc.loadFirstPage();
    // Each id appears once and the next page is 2, so the earlier check added nothing to the list.
    expect(held(bloc)).toEqual({ ids: ['n1', 'n2'], page: 2, more: true });
    const failing = blocOver(async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    // A failure comes back as null and not as a throw, so the caller has only null to handle.
    await expect(failing.getUserHistory()).resolves.toBeNull();
  });
});
