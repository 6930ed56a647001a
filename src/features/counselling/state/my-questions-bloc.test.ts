/*
 * Checks the paging of the member's own questions: which pages are requested, which ids end up
 * shown and which states are emitted on the way. A further page marks its progress inside the
 * list's own value, so the tests look at the emitted states as well as the final one. Flags that
 * fail a page once show that a retry can recover, and deferred promises show that a late page
 * cannot enter a list that has replaced its own.
 */
import { CustomExceptionEnum, left, right } from '@/core/result';
import { BaseDataState, BaseErrorState } from '@/core/state/base-bloc';
import type { PagedData } from '@/core/state/paged-data';
import type { CounsellingPageResult } from '@/features/counselling/data/counselling-page-result';
import type { GetMyQuestionsUseCase } from '@/features/counselling/data/counselling-use-cases';
import type { Question } from '@/features/counselling/data/question';
import { aQuestion, pageOf } from '@/features/counselling/testing/forum-fixtures';
import * as toasts from '@/services/toasts/failure-toasts';
import { deferred } from '@/testing/async';
import { failure } from '@/testing/results';
import { MyQuestionsBloc } from './my-questions-bloc';

type Answer = ReturnType<typeof right<CounsellingPageResult<Question>, never>>;

const questions = (ids: number[], last = false) =>
  right(
    pageOf(
      ids.map((id) => aQuestion({ id, slug: `q-${id}` })),
      last ? '' : 'next',
    ),
  );

/**
 * Builds the bloc over a stub that answers by page number, and collects its states from before the
 * first load.
 */
function mine(answer: (page: number) => Promise<unknown>) {
  const call = vi.fn(answer);
  const bloc = new MyQuestionsBloc({ call } as unknown as GetMyQuestionsUseCase);
  const states: unknown[] = [];
  bloc.states.subscribe((s) => states.push(s));
  return { bloc, states, asked: () => call.mock.calls.map((c) => c[0]) };
}

/**
 * Gives the shown ids, or the state's class name when no list is shown.
 */
const shown = (bloc: MyQuestionsBloc) => {
  const state = bloc.state;
  return state instanceof BaseDataState
    ? (state.value as PagedData<readonly Question[]>).items.map((q) => q.id)
    : state.constructor.name;
};

// Keeps failing pages from raising a real toast and lets the tests count the calls.
beforeEach(() => {
  vi.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
});

describe('the member’s questions, page by page', () => {
  it('asks 1, 2, 3 and stops after the last, marking each further page in the value', async () => {
    // Page 3 is the last. Pages 2 and 3 each bring one state with the progress mark and one with
    // the longer list, which is the 4 in the sum at the end.
    const { bloc, states, asked } = mine(async (page) => questions([page], page === 3));
    await bloc.getCounselingRequestList();
    const more = bloc.loadMore();
    // Read before the page has answered: the list stays a data state and carries the mark itself.
    expect((bloc.state as BaseDataState<PagedData<unknown>>).value.isLoadingMore).toBe(true);
    await more;
    await bloc.loadMore();
    // Sends nothing after the last page, and adds no state to the count either.
    await bloc.loadMore();
    expect(asked()).toEqual([1, 2, 3]);
    expect(shown(bloc)).toEqual([1, 2, 3]);
    expect((bloc.state as BaseDataState<PagedData<unknown>>).value.isLoadingMore).toBe(false);
    // Loading, first page, then two data states per further page.
    expect(states.length).toBe(1 + 1 + 1 + 4);
  });

  it('asks one further page at a time, and none before a list is shown', async () => {
    const second = deferred<Answer>();
    const first = deferred<Answer>();
    const { bloc, asked } = mine((page) => (page === 1 ? first.promise : second.promise));
    const loading = bloc.getCounselingRequestList();
    // The first page is still out, so there is no list and this call is dropped. It is not made up
    // for later.
    await bloc.loadMore();
    first.resolve(questions([1]));
    await loading;
    const more = bloc.loadMore();
    // The second call while page 2 is out sends nothing, so page 2 appears once below.
    await bloc.loadMore();
    second.resolve(questions([2]));
    await more;
    expect(asked()).toEqual([1, 2]);
  });

  it('a failed further page shows a bar, keeps the list, and the same page is asked again', async () => {
    let fail = true;
    const { bloc, asked } = mine(async (page) => {
      // The refusal happens once, so the next request for page 2 succeeds.
      if (page === 2 && fail) {
        fail = false;
        return left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
      }
      return questions([page]);
    });
    await bloc.getCounselingRequestList();
    await bloc.loadMore();
    expect(shown(bloc)).toEqual([1]);
    expect(toasts.showFailureToast).toHaveBeenCalledTimes(1);
    await bloc.loadMore();
    // The failed page is asked for again, not page 3, because a refusal leaves the page number
    // where it was.
    expect(asked()).toEqual([1, 2, 2]);
    expect(shown(bloc)).toEqual([1, 2]);
  });

  it('a retry supersedes a further page on its way', async () => {
    const late = deferred<Answer>();
    let firsts = 0;
    // First pages carry the ids 100 and 200 in turn, while page 2 waits on one shared promise.
    const { bloc, asked } = mine((page) =>
      page === 1 ? Promise.resolve(questions([++firsts * 100])) : late.promise,
    );
    await bloc.getCounselingRequestList();
    const more = bloc.loadMore();
    // The new first load completes while page 2 of the old list is still out.
    await bloc.getCounselingRequestList();
    late.resolve(questions([2]));
    await more;
    // Question 2 from the superseded page is not appended to the new list.
    expect(shown(bloc)).toEqual([200]);
    // The superseded page left no mark: the next end of list asks page 2 again.
    await bloc.loadMore();
    // The second request for page 2 belongs to the new list. A progress mark left behind by the
    // dropped page would have blocked it.
    expect(asked()).toEqual([1, 2, 1, 2]);
  });

  // The number is the page that throws once. Page 1 fails on the first load, page 2 on the call to
  // loadMore.
  it.each([
    ['a first page that throws', 1],
    ['a further page that throws', 2],
  ])('%s ends in the parse error state, and a retry starts at page 1', async (_c, bad) => {
    let broken = true;
    const { bloc, asked } = mine(async (page) => {
      if (page === bad && broken) {
        broken = false;
        throw new TypeError('unreadable');
      }
      return questions([page]);
    });
    await bloc.getCounselingRequestList();
    if (bad === 2) await bloc.loadMore();
    // A thrown further page replaces the list with the error state, unlike a refused one, which
    // keeps the list and shows a bar.
    expect(bloc.state).toBeInstanceOf(BaseErrorState);
    expect((bloc.state as BaseErrorState).failure.kind).toBe(CustomExceptionEnum.PARSE_JSON);
    await bloc.getCounselingRequestList();
    expect(shown(bloc)).toEqual([1]);
    // The retry begins at page 1 even when page 2 was the one that threw.
    expect(asked().at(-1)).toBe(1);
  });

  // A null inside a success gives no list to show, so it is treated like an unreadable answer and
  // not like an empty list.
  it('a success without a page is a parse error', async () => {
    const { bloc } = mine(async () => right(null));
    await bloc.getCounselingRequestList();
    expect((bloc.state as BaseErrorState).failure.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});
