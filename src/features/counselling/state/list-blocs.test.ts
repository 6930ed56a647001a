/*
 * Checks how the latest questions, the topics and the search load their lists and keep late
 * answers out of newer ones. Each bloc gets a stubbed use case that records the requested pages,
 * and the tests compare both those pages and the ids finally shown. Deferred promises let the test
 * decide the order in which answers land, apart from the order of the requests. The search runs on
 * fake timers, because typing triggers a request after a pause.
 */
import { CustomExceptionEnum, left, right } from '@/core/result';
import { BaseDataState, BaseErrorState, BaseLoadingState } from '@/core/state/base-bloc';
import type { CounsellingPageResult } from '@/features/counselling/data/counselling-page-result';
import type {
  GetCategoriesUseCase,
  GetLatestQuestionsUseCase,
  SearchQuestionsUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import type { Question } from '@/features/counselling/data/question';
import { aQuestion, pageOf } from '@/features/counselling/testing/forum-fixtures';
import * as toasts from '@/services/toasts/failure-toasts';
import { deferred } from '@/testing/async';
import { failure } from '@/testing/results';
import { CounsellingTopicDetailBloc, CounsellingTopicsBloc } from './counselling-list-blocs';
import { CounsellingSearchBloc, SEARCH_DEBOUNCE_MS } from './counselling-search-bloc';

type Answer = ReturnType<typeof right<CounsellingPageResult<Question>, never>>;

/** A page of questions with the given ids; more follow unless `last`. */
const questions = (ids: number[], last = false) =>
  right(
    pageOf(
      ids.map((id) => aQuestion({ id, slug: `q-${id}` })),
      last ? '' : 'next',
    ),
  );

/**
 * Gives the ids of the shown questions, or the name of the state when there is no list, so that a
 * failed comparison tells which state the bloc was in.
 */
const shownIds = (bloc: CounsellingTopicDetailBloc | CounsellingSearchBloc) => {
  const state = bloc.state;
  return state instanceof BaseDataState
    ? (state.value as { items: Question[] }).items.map((q) => q.id)
    : state.constructor.name;
};

/** The latest-questions bloc over a use case that answers each call from `answer(page)`. */
function latest(answer: (page: number) => Promise<unknown>) {
  // The wrapped function records each requested page; asked reads them back in order, repeats
  // included.
  const call = vi.fn(answer);
  const bloc = new CounsellingTopicDetailBloc({ call } as unknown as GetLatestQuestionsUseCase);
  return { bloc, asked: () => call.mock.calls.map((c) => c[0]) };
}

// Replaces the toast with a stub, so that failing loads show nothing and the calls can be counted.
beforeEach(() => {
  vi.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
});

describe('the latest questions, page by page', () => {
  it('starts at page 1, then asks 2 and 3, and stops after the last', async () => {
    // Page 3 comes with an empty next link, which marks it as the last.
    const { bloc, asked } = latest(async (page) => questions([page * 10], page === 3));
    await bloc.loadLatest();
    await bloc.loadMore();
    await bloc.loadMore();
    // The fourth call sends nothing, as the requested pages below confirm.
    await bloc.loadMore();
    expect(asked()).toEqual([1, 2, 3]);
    expect(shownIds(bloc)).toEqual([10, 20, 30]);
  });

  it('asks for no further page while the first page loads, nor after it failed', async () => {
    const first = deferred<unknown>();
    // The same promise would answer any page, so a request made too early shows up in asked.
    const { bloc, asked } = latest(() => first.promise);
    const loading = bloc.loadLatest();
    // Resolves without a request, because there is no list to extend yet.
    await bloc.loadMore();
    expect(asked()).toEqual([1]);

    first.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    await loading;
    // After a failed first page there is still no list. The way back is a new first load and not
    // page 2.
    await bloc.loadMore();
    expect(asked()).toEqual([1]);
  });

  it('keeps one further page on its way', async () => {
    const second = deferred<Answer>();
    // Page 1 answers at once and page 2 waits, so the second loadMore falls into the time the
    // first is out.
    const { bloc, asked } = latest((page) =>
      page === 1 ? Promise.resolve(questions([1])) : second.promise,
    );
    await bloc.loadLatest();
    const more = bloc.loadMore();
    await bloc.loadMore();
    // Progress is published beside the state here, so the shown list does not have to change for
    // it.
    expect(bloc.loadingMore.getValue()).toBe(true);
    second.resolve(questions([2]));
    await more;
    expect(asked()).toEqual([1, 2]);
    expect(shownIds(bloc)).toEqual([1, 2]);
    expect(bloc.loadingMore.getValue()).toBe(false);
  });

  it('a failed further page keeps the list and the page number, and shows a bar', async () => {
    let failNext = true;
    const { bloc, asked } = latest(async (page) => {
      // Fails page 2 once; the second request for it succeeds.
      if (page === 2 && failNext) {
        failNext = false;
        return left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
      }
      return questions([page]);
    });
    await bloc.loadLatest();
    await bloc.loadMore();
    expect(shownIds(bloc)).toEqual([1]);
    expect(toasts.showFailureToast).toHaveBeenCalledTimes(1);
    await bloc.loadMore();
    // Page 2 is asked twice because the counter moves on after a success only. Advancing it before
    // the answer would lose page 2 for good.
    expect(asked()).toEqual([1, 2, 2]);
    expect(shownIds(bloc)).toEqual([1, 2]);
  });

  it('a refresh starts again at page 1 and the counter at 2', async () => {
    const { bloc, asked } = latest(async (page) => questions([page]));
    await bloc.loadLatest();
    await bloc.loadMore();
    await bloc.loadMore();
    await bloc.loadLatest();
    await bloc.loadMore();
    // The last request is for page 2. Without resetting the counter the refresh would be followed
    // by page 4 and leave a gap.
    expect(asked()).toEqual([1, 2, 3, 1, 2]);
    expect(shownIds(bloc)).toEqual([1, 2]);
  });

  it('a further page that lands after a new first page is dropped', async () => {
    const late = deferred<Answer>();
    let firstLoads = 0;
    const { bloc } = latest((page) => {
      // The first load shows id 100 and the second 200, so the two first pages can be told apart.
      if (page === 1) return Promise.resolve(questions([++firstLoads * 100]));
      return late.promise;
    });
    await bloc.loadLatest();
    const more = bloc.loadMore();
    // A new first page is complete before the further page of the old list has answered.
    await bloc.loadLatest();
    late.resolve(questions([2]));
    await more;
    // The late question 2 is not added to the new list, and the progress flag is off although its
    // page was dropped.
    expect(shownIds(bloc)).toEqual([200]);
    expect(bloc.loadingMore.getValue()).toBe(false);
  });

  // A rejected call and a success holding null both count as an answer that cannot be read, so
  // they share one failure kind.
  it.each([
    ['an unreadable page', async () => Promise.reject(new TypeError('no results'))],
    ['a success without a page', async () => right(null)],
  ])('%s ends in the parse error state', async (_case, answer) => {
    const { bloc } = latest(answer);
    await bloc.loadLatest();
    expect(bloc.state).toBeInstanceOf(BaseErrorState);
    expect((bloc.state as BaseErrorState).failure.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});

describe('the topics', () => {
  it('shows the host’s order and the failure of a refused load', async () => {
    // The first call is refused and the second brings the slugs in the order b, a.
    const call = vi
      .fn()
      .mockResolvedValueOnce(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)))
      .mockResolvedValueOnce(right(pageOf([{ slug: 'b' }, { slug: 'a' }])));
    const bloc = new CounsellingTopicsBloc({ call } as unknown as GetCategoriesUseCase);
    await bloc.getTopicInfo();
    expect(bloc.state).toBeInstanceOf(BaseErrorState);
    // The same method serves as the retry, and its success replaces the error state.
    await bloc.getTopicInfo();
    const items = (bloc.state as BaseDataState<{ items: { slug: string }[] }>).value.items;
    // Sorting by slug would give a, b, so this shows that the order of the answer is kept.
    expect(items.map((t) => t.slug)).toEqual(['b', 'a']);
  });
});

describe('the search', () => {
  // Set before the bloc is built, so its pause runs on the fake clock; real timers come back after
  // each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one search per pause, none for one letter, and drops an older query’s answers', async () => {
    // Keyed by search text, which lets the test answer the newer query before the older one.
    const pending = new Map<string, ReturnType<typeof deferred<Answer>>>();
    const call = vi.fn((_page: number, text: string) => {
      const d = deferred<Answer>();
      pending.set(text, d);
      return d.promise;
    });
    const bloc = new CounsellingSearchBloc({ call } as unknown as SearchQuestionsUseCase);

    bloc.search('a');
    // The full pause passes, so the request is held back by the length of the text and not by the
    // timer.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(call).not.toHaveBeenCalled();

    bloc.search('ab');
    // Typed within the pause, so it replaces ab and restarts the wait. Just abc is searched, from
    // page 1.
    bloc.search('abc');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(call.mock.calls).toEqual([[1, 'abc']]);

    bloc.search('xyz');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    pending.get('xyz')!.resolve(questions([2]));
    // Moving the clock by zero lets the promise callbacks run, so the bloc has taken the answer in
    // before the older one is settled.
    await vi.advanceTimersByTimeAsync(0);
    pending.get('abc')!.resolve(questions([1]));
    await vi.advanceTimersByTimeAsync(0);
    // The answer for abc came last but belongs to an older query, so the list of xyz stays.
    expect(shownIds(bloc)).toEqual([2]);
  });

  it('a further page of an older query never enters the newer list', async () => {
    // Filled in request order: index 0 is the first page of old, 1 its further page, 2 the first
    // page of new.
    const answers: Array<ReturnType<typeof deferred<Answer>>> = [];
    const call = vi.fn(() => {
      const d = deferred<Answer>();
      answers.push(d);
      return d.promise;
    });
    const bloc = new CounsellingSearchBloc({ call } as unknown as SearchQuestionsUseCase);
    // Searches without the typing pause, so its request already exists on the next line.
    const first = bloc.runSearch('old');
    answers[0]!.resolve(questions([1]));
    await first;
    const more = bloc.loadMore('old');
    const second = bloc.runSearch('new');
    answers[2]!.resolve(questions([5]));
    await second;
    // The further page of old lands after the new list is shown and must not add question 2 to it.
    answers[1]!.resolve(questions([2]));
    await more;
    expect(shownIds(bloc)).toEqual([5]);
    expect(bloc.state).not.toBeInstanceOf(BaseLoadingState);
  });
});
