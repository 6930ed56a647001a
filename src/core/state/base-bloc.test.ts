/*
 * Exercises `BaseBloc` through its state stream and its paging through a small subclass that
 * exposes the protected loader. Mocked bars and page fetches stand in for the app, so a test can
 * check both the states that were emitted and the calls that were made. Paging tests first seed a
 * state, then run `more()` and compare what the list became, including when a reload overtakes the
 * fetch.
 */
import { CustomExceptionEnum, Failure, left, right, type Either } from '@/core/result';
import {
  BaseBloc,
  BaseDataState,
  BaseErrorState,
  BaseLoadingState,
  type BaseState,
} from './base-bloc';
import { PagedData } from './paged-data';

const bars = () => ({ toastFailure: vi.fn(), succeeded: vi.fn() });

/**
 * Subscribing to a `BehaviorSubject` delivers its current state at once, so the first entry is the
 * state from before the action under test.
 */
function record(bloc: BaseBloc<unknown>): BaseState[] {
  const seen: BaseState[] = [];
  bloc.states.subscribe((s) => seen.push(s));
  return seen;
}

describe('BaseBloc', () => {
  it('starts loading and delivers every emit, also with an unchanged value', () => {
    const bloc = new BaseBloc<number[]>(bars());
    const seen = record(bloc);
    const value = [1];
    const failure = new Failure(CustomExceptionEnum.TIMEOUT);
    bloc.emitLoading();
    bloc.emitData(value);
    // The same array goes in twice, yet both arrive: `emitData` wraps each value in a new state
    // object, and `emit` skips only an identical object.
    bloc.emitData(value);
    bloc.emitError(failure);
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'BaseLoadingState',
      'BaseLoadingState',
      'BaseDataState',
      'BaseDataState',
      'BaseErrorState',
    ]);
    expect((seen[2] as BaseDataState<number[]>).value).toBe(value);
    expect((seen[4] as BaseErrorState).failure).toBe(failure);
  });

  it('refuses states after close without throwing', () => {
    // A refused state writes a debug line, which is silenced here.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const bloc = new BaseBloc<number>(bars());
    bloc.close();
    expect(() => bloc.emitData(1)).not.toThrow();
    expect(bloc.state).toBeInstanceOf(BaseLoadingState);
  });
});

describe('showErrorToast', () => {
  it("hands the failure and its action to the app's bars, and a success of that action", () => {
    const given = bars();
    const bloc = new BaseBloc(given);
    const failure = new Failure(CustomExceptionEnum.BAD_REQUEST, { message: 'رد شد' });
    bloc.showErrorToast(failure, 'load');
    bloc.clearErrorToasts('load');
    expect(given.toastFailure).toHaveBeenCalledWith(failure, 'load');
    expect(given.succeeded).toHaveBeenCalledWith('load');
  });
});

/**
 * `loadNextPage` is protected, so `more` opens it to the tests. The append function builds a new
 * array and leaves the earlier page's items unchanged.
 */
class ListBloc extends BaseBloc<PagedData<string[]>> {
  fetch = vi.fn<(page: number) => Promise<Either<Failure, string[]>>>();
  more(): Promise<void> {
    return this.loadNextPage(this.fetch, (a, b) => [...a, ...b]);
  }
}

describe('paging', () => {
  // `page` is the number of the next page to ask for, not of the last one loaded. Given fields
  // come last in the spread and win over these defaults.
  const paged = (fields: Partial<ConstructorParameters<typeof PagedData<string[]>>[0]> = {}) =>
    new PagedData({ page: 2, hasMore: true, items: ['a'], isLoadingMore: false, ...fields });

  it('copyWith keeps page, items and hasMore unless given', () => {
    const data = paged({ hasMore: false });
    const copy = data.copyWith(true);
    expect(copy).not.toBe(data);
    expect(copy).toMatchObject({ page: 2, items: data.items, hasMore: false, isLoadingMore: true });
    expect(data.copyWith(false, { page: 3, items: [] })).toMatchObject({
      page: 3,
      items: [],
      hasMore: false,
    });
  });

  it.each([
    ['loading', () => new BaseLoadingState()],
    ['no more pages', () => new BaseDataState(paged({ hasMore: false }))],
    ['a page already on its way', () => new BaseDataState(paged({ isLoadingMore: true }))],
  ])('asks nothing while %s', async (_name, state) => {
    const bloc = new ListBloc(bars());
    // `emit` is protected, and the cast reaches it so that a loading state can be seeded as well
    // as data.
    (bloc as unknown as { emit(s: BaseState): void }).emit(state());
    await bloc.more();
    expect(bloc.fetch).not.toHaveBeenCalled();
  });

  it('marks loading more, then appends the next page', async () => {
    const bloc = new ListBloc(bars());
    bloc.emitData(paged());
    const seen = record(bloc);
    bloc.fetch.mockResolvedValue(right(['b']));
    await bloc.more();
    expect(bloc.fetch).toHaveBeenCalledWith(2);
    const values = seen.map((s) => (s as BaseDataState<PagedData<string[]>>).value);
    // The first false is the seeded state replayed on subscribing, true is the marker emitted
    // before the fetch, and the last false comes with the appended page. The page number goes from
    // 2 to 3 only in that last state.
    expect(values.map((v) => v.isLoadingMore)).toEqual([false, true, false]);
    expect(values[2]).toMatchObject({ page: 3, items: ['a', 'b'], hasMore: true });
  });

  it("keeps the list and shows the list's own bar on failure, which its next page takes away", async () => {
    const presenter = bars();
    const bloc = new ListBloc(presenter);
    // A second list, there to show that two instances of the same class get different bar keys, so
    // one list's success cannot clear the other's bar.
    const other = new ListBloc(bars());
    bloc.emitData(paged());
    bloc.fetch.mockResolvedValue(
      left(new Failure(CustomExceptionEnum.TIMEOUT, { message: 'دیر شد' })),
    );
    await bloc.more();
    expect(presenter.toastFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'دیر شد' }),
      bloc.nextPageBars,
    );
    expect(bloc.nextPageBars).not.toBe(other.nextPageBars);
    // The page stays 2, so the next try asks for the same page, and the cleared `isLoadingMore`
    // lets that try past the guard.
    expect((bloc.state as BaseDataState<PagedData<string[]>>).value).toMatchObject({
      page: 2,
      items: ['a'],
      isLoadingMore: false,
    });
    expect(presenter.succeeded).not.toHaveBeenCalled();
    bloc.fetch.mockResolvedValue(right(['b']));
    await bloc.more();
    expect(presenter.succeeded).toHaveBeenCalledWith(bloc.nextPageBars);
  });

  it('drops a page that arrives after a reload', async () => {
    const bloc = new ListBloc(bars());
    bloc.emitData(paged());
    // The promise executor runs synchronously, so `answer` is assigned before it is called below.
    let answer!: (v: Either<Failure, string[]>) => void;
    bloc.fetch.mockReturnValue(new Promise((r) => (answer = r)));
    const pending = bloc.more();
    // `more()` has already run up to its await and remembered its loading-more state. This new
    // state replaces it, so the identity check after the fetch fails and the page is dropped.
    bloc.emitLoading();
    answer(right(['stale']));
    await pending;
    expect(bloc.state).toBeInstanceOf(BaseLoadingState);
  });
});
