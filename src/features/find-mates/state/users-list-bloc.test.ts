/*
 * Drives the users list holder with answers keyed by page number and logs the pages asked for. The
 * first page and the further pages come from separate calls, which the tests overlap, fail or hold
 * back with promises they resolve by hand. The list must belong to the latest first page, and a
 * further page that failed must stay available to ask for again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { MateSummaryPageModel } from '@/data/mate/suggestable/suggestable-mate';
import type { UsersListRepository } from '@/features/find-mates/api';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { UsersListBloc } from './users-list-bloc';

const page = (n: number, ids: string[], hasNext: boolean) =>
  envelope(
    MateSummaryPageModel.fromJson({
      items: ids.map((id) => ({ id })),
      pagination: { currentPage: n, hasNext },
    }),
  );
type Answer = Awaited<ReturnType<UsersListRepository['getReadyToSuggest']>>;

function setUp(answers: Record<number, () => Promise<Answer>>) {
  const asked: number[] = [];
  const repository: UsersListRepository = {
    getReadyToSuggest: (_, n) => {
      asked.push(n);
      // A page without an entry in the table makes this call throw, so a test has to supply each
      // page it expects to be asked for.
      return answers[n]!();
    },
  };
  return { bloc: new UsersListBloc(repository), asked };
}
const ids = (bloc: UsersListBloc) => bloc.page?.items?.map((m) => m.id) ?? null;
const men = { Gender: '1' };

beforeEach(() => {
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

describe('the users list pages', () => {
  it('asks for one further page at a time and appends it', async () => {
    const second = deferred<Answer>();
    const { bloc, asked } = setUp({
      1: async () => page(1, ['a'], true),
      2: () => second.promise,
    });
    await bloc.getFilteredSuggestions(men);
    const first = bloc.loadMore(men);
    // Made while page 2 is still held back, so it must send nothing; otherwise the log would hold
    // 2 twice.
    void bloc.loadMore(men);
    second.resolve(page(2, ['b'], false));
    await first;
    // Page 2 came with hasNext false, so this call must send nothing either, and the log stays at
    // 1, 2.
    await bloc.loadMore(men);
    expect(asked).toEqual([1, 2]);
    expect(ids(bloc)).toEqual(['a', 'b']);
    expect(bloc.page?.hasNext).toBe(false);
  });

  it.each([
    ['a refusal', async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))],
    [
      'a thrown error',
      async (): Promise<Answer> => {
        throw new Error('socket');
      },
    ],
  ])('asks for the same page again after %s', async (_, fail) => {
    // Page 2 fails on its first call and answers on the second. The log 1, 2, 2 shows that a
    // failure does not move the page number on, and a stays listed in between.
    let calls = 0;
    const { bloc, asked } = setUp({
      1: async () => page(1, ['a'], true),
      2: () => (++calls === 1 ? fail() : Promise.resolve(page(2, ['b'], false))),
    });
    await bloc.getFilteredSuggestions(men);
    await bloc.loadMore(men);
    expect(bloc.more.currentState?.isLoading).toBe(false);
    expect(ids(bloc)).toEqual(['a']);
    await bloc.loadMore(men);
    expect(asked).toEqual([1, 2, 2]);
    expect(ids(bloc)).toEqual(['a', 'b']);
  });

  it('never shows an earlier list while a new first page loads or after it failed', async () => {
    let fail = false;
    const { bloc } = setUp({
      1: async () =>
        fail ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)) : page(1, ['a'], true),
    });
    await bloc.getFilteredSuggestions(men);
    fail = true;
    // Not awaited, so the next check sees the holder while the request is open: the list of the
    // earlier filter must be gone before the new answer comes.
    const loading = bloc.getFilteredSuggestions({ Gender: '2' });
    expect(bloc.page).toBeNull();
    await loading;
    expect(bloc.page).toBeNull();
    expect(bloc.currentState?.failure?.statusCode).toBe(500);
  });

  it('drops a further page that answers after a new first page', async () => {
    const late = deferred<Answer>();
    let first = 0;
    const { bloc } = setUp({
      1: async () => (++first === 1 ? page(1, ['a'], true) : page(1, ['x'], false)),
      2: () => late.promise,
    });
    await bloc.getFilteredSuggestions(men);
    const more = bloc.loadMore(men);
    // The new first page completes while page 2 of the earlier filter is still held back. When b
    // arrives at last it must be dropped, or it would be appended to x, a list from another
    // filter.
    await bloc.getFilteredSuggestions({ Gender: '2' });
    late.resolve(page(2, ['b'], false));
    await more;
    expect(ids(bloc)).toEqual(['x']);
  });

  it('forgets the page when the member changes', async () => {
    const { bloc } = setUp({ 1: async () => page(1, ['a'], false) });
    await bloc.getFilteredSuggestions(men);
    expect(bloc.isEmpty()).toBe(false);
    // A loaded page makes the holder non-empty; forgetting must remove it, so the next member does
    // not see the previous one's list.
    bloc.forget();
    expect(bloc.isEmpty()).toBe(true);
  });
});
