/*
 * Runs the place search against fake timers and a scripted search call, so the 700 ms debounce,
 * overlapping answers and failures happen in a fixed order. The first group follows a search's
 * first page, its ticks and the ways to empty the list; the second starts from a finished search
 * and asks for further pages. Answers travel through promises even when the clock stands still, so
 * the tests use the async timer calls, sometimes by 0 ms, to let them settle before looking at the
 * bloc.
 */
import { ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { StateStatus } from '@/core/state';
import type { ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { LocationItem, LocationPage } from '@/data/mate/location-page';
import { deferred } from '@/testing/async';
import { envelope, failure } from '@/testing/results';
import { LocationFilterBloc, SEARCH_DEBOUNCE_MS } from './location-filter-bloc';

type Answer = ObjectResult<LocationPage>;
/**
 * The function form creates its promise only when the call is made. A rejected promise placed in
 * the queue directly would count as an unhandled rejection before the bloc could catch it.
 */
type Reply = Answer | Promise<Answer> | (() => Promise<Answer>);
/**
 * A left is a normal answer that carries a failure, so the promise still resolves. A call that
 * breaks is played by a rejecting function instead.
 */
const refused = () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)) as Answer;
/**
 * Without arguments this is a successful answer with an empty list. Each call builds new item
 * objects, so the same id on two pages is two separate objects.
 */
const page = (...ids: string[]) =>
  envelope(new LocationPage(ids.map((id) => new LocationItem(id, `شهر ${id}`))));

/** A search call that records (text, page) and answers from a queue, or a page of one item. */
function searchCall(answers: Reply[] = []) {
  const calls: Array<[string, number]> = [];
  const call = vi.fn((name: string, n: number) => {
    calls.push([name, n]);
    // Takes from the front of the caller's array. Once the queue is empty the answer names its own
    // request: text "a", page 1 gives one item with the id "a-1".
    const next = answers.shift() ?? page(`${name}-${n}`);
    return typeof next === 'function' ? next() : Promise.resolve(next);
  });
  return { calls, call };
}

const ids = (bloc: LocationFilterBloc) => bloc.items.value.map((i) => i.id);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the debounced place search', () => {
  it('searches the last text of a burst once, 700 ms after it', async () => {
    const { calls, call } = searchCall();
    const bloc = new LocationFilterBloc(call);
    bloc.search('آب');
    await vi.advanceTimersByTimeAsync(300);
    bloc.search('آبا');
    // This is 999 ms after the first text but 699 ms after the second. Nothing has been sent yet,
    // which shows that each change starts the wait again.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(calls).toEqual([]);
    bloc.search('آباد');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(calls).toEqual([['آباد', 1]]);
    expect(bloc.lastSearchText).toBe('آباد');
    expect(ids(bloc)).toEqual(['آباد-1']);
    expect(bloc.currentState?.status).toBe(StateStatus.Idle);
  });

  it('shows only the newest search when an older answer comes last', async () => {
    const slow = deferred<Answer>();
    const { calls, call } = searchCall([slow.promise, page('new')]);
    const bloc = new LocationFilterBloc(call);
    bloc.search('old');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    bloc.search('new');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // By now the newer search has been answered and its list is in place. The old answer arrives
    // last and must change nothing.
    slow.resolve(page('old'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([
      ['old', 1],
      ['new', 1],
    ]);
    expect(ids(bloc)).toEqual(['new']);
  });

  it('puts a failed first page on the screen state, and the retry repeats that search at once', async () => {
    const { calls, call } = searchCall([refused()]);
    const bloc = new LocationFilterBloc(call);
    bloc.search('آباد');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(bloc.currentState?.failure?.statusCode).toBe(500);
    bloc.retrySearch();
    // No time passes here, so the repeated request can't have gone through the debounce.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([
      ['آباد', 1],
      ['آباد', 1],
    ]);
    expect(bloc.currentState?.status).toBe(StateStatus.Idle);
  });

  it('keeps ticks by id across searches and unticks every entry of that id', async () => {
    // The id "2" is on both pages as two objects, so the tick can carry over only by comparing
    // ids.
    const { call } = searchCall([page('1', '2'), page('2', '3')]);
    const bloc = new LocationFilterBloc(call);
    bloc.search('a');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    bloc.toggleSelection(bloc.items.value[1]!);
    bloc.search('b');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(bloc.items.value.map((i) => [i.id, i.selected])).toEqual([
      ['2', true],
      ['3', false],
    ]);
    // This is the second page's object, while the one held in the selection came from the first
    // page. Removing by object identity would leave the old entry ticked.
    bloc.toggleSelection(bloc.items.value[0]!);
    expect(bloc.selected).toEqual([]);
  });

  it('empties the list on reset but keeps the ticks; clear drops both', async () => {
    const { call } = searchCall();
    const bloc = new LocationFilterBloc(call);
    bloc.search('a');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    bloc.toggleSelection(bloc.items.value[0]!);
    bloc.resetItems();
    // Emptying the list leaves the last text alone, so a retry would still search "a".
    expect([ids(bloc), bloc.selected.length, bloc.lastSearchText]).toEqual([[], 1, 'a']);
    bloc.clear();
    expect(bloc.selected).toEqual([]);
  });
});

describe('loading further places', () => {
  // Starts each test with page 1 loaded. That first request is the first entry of the calls, which
  // is why the tests look at the entries after it.
  async function searched(answers: Reply[]) {
    const spy = searchCall([page('1'), ...answers]);
    const bloc = new LocationFilterBloc(spy.call);
    bloc.search('آباد');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    return { bloc, calls: spy.calls };
  }

  it('asks for one page at a time while a request is in flight', async () => {
    const next = deferred<Answer>();
    const { bloc, calls } = await searched([next.promise]);
    const first = bloc.loadMoreGetItems();
    // The first call marks itself as loading before it awaits anything, so this one returns
    // without raising the page number or sending a request.
    void bloc.loadMoreGetItems();
    expect(bloc.loadMoreState.value.isLoading).toBe(true);
    next.resolve(page('2'));
    await first;
    expect(calls.slice(1)).toEqual([['آباد', 2]]);
    expect(ids(bloc)).toEqual(['1', '2']);
    expect(bloc.loadMoreState.value.isLoading).toBe(false);
  });

  it('keeps the list after a failed page and asks for the same page next time', async () => {
    const { bloc, calls } = await searched([refused(), page('2')]);
    await bloc.loadMoreGetItems();
    expect(bloc.loadMoreState.value.failure?.statusCode).toBe(500);
    expect(ids(bloc)).toEqual(['1']);
    // The failed attempt went from page 1 to 2 and back to 1, so this one asks for 2 again.
    // Without the step back it would skip to 3 and leave a gap in the list.
    await bloc.loadMoreGetItems();
    expect(calls.slice(1)).toEqual([
      ['آباد', 2],
      ['آباد', 2],
    ]);
    expect(ids(bloc)).toEqual(['1', '2']);
  });

  // An empty list and an envelope without data both count as zero places found, and that ends the
  // paging.
  it.each([
    ['an empty page', page()],
    ['a page without items', right(new ApiEnvelope<LocationPage>(null, null))],
  ])('stops paging after %s, until a new search', async (_, empty) => {
    const { bloc, calls } = await searched([empty as Answer]);
    await bloc.loadMoreGetItems();
    await bloc.loadMoreGetItems();
    // The first page and one further page; the second attempt ended before the search call.
    expect(calls).toHaveLength(2);
    bloc.search('دیگر');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await bloc.loadMoreGetItems();
    expect(calls.slice(2)).toEqual([
      ['دیگر', 1],
      ['دیگر', 2],
    ]);
  });

  it('drops a further page that comes back after a new search started', async () => {
    const late = deferred<Answer>();
    const { bloc } = await searched([late.promise, page('fresh')]);
    // Not awaited yet: page 2 of the old text has to stay open while the new search starts and
    // finishes.
    const more = bloc.loadMoreGetItems();
    bloc.search('تازه');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    late.resolve(page('stale'));
    await more;
    expect(ids(bloc)).toEqual(['fresh']);
  });

  it('on a broken answer restores the page and leaves a parse failure', async () => {
    // The call rejects instead of answering with a left. The page number must still step back, and
    // loading must end, or the next attempt would ask for page 3 or nothing at all.
    const { bloc, calls } = await searched([() => Promise.reject(new TypeError('bad page'))]);
    await bloc.loadMoreGetItems();
    expect(bloc.loadMoreState.value.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
    await bloc.loadMoreGetItems();
    expect(calls.slice(1)).toEqual([
      ['آباد', 2],
      ['آباد', 2],
    ]);
  });
});
