/*
 * Drives ApplicantsListBloc through first loads, further pages and lookups by code, against a
 * repository whose pages each test supplies by number. setUp returns the holder with a log of its
 * list requests, and ids reads the rows it shows. The order matters: loadMore builds on the page a
 * first load left behind, so tests of further pages await getFilteredSuggestions first. Toast
 * texts are collected anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, Failure, left, right } from '@/core/result';
import { MarriedCouplesPageModel } from '@/data/mate/applicants';
import {
  MateSummaryPageModel,
  SuggestableMateModel,
} from '@/data/mate/suggestable/suggestable-mate';
import type { ApplicantsRepository } from '@/features/agents/workspace/api';
import * as errorLog from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { ApplicantsListBloc } from './applicants-list-bloc';

type PageAnswer = Awaited<ReturnType<ApplicantsRepository['getFilteredSuggestions']>>;
type Call = [string, Record<string, string | null>, number | null, number | null];

const page = (n: number, ids: string[], hasNext: boolean) =>
  envelope(
    MateSummaryPageModel.fromJson({
      items: ids.map((id) => ({ id })),
      pagination: { currentPage: n, hasNext },
    }),
  );

/**
 * Maps a page number to its answer; a number left out throws when asked for, so an unexpected
 * request does not pass as an answer. The extra methods replace whole repository methods, and a
 * replaced one no longer writes to calls unless it does so itself.
 */
function setUp(
  pages: Record<number, () => Promise<PageAnswer>>,
  extra: Partial<ApplicantsRepository> = {},
) {
  const calls: Call[] = [];
  const repository: ApplicantsRepository = {
    getFilteredSuggestions: (filters, n, type) => {
      calls.push(['applicants', { ...filters }, n, type]);
      return pages[n]!();
    },
    // The second of these couples has no applicant, and the married test expects only m1 and m2 as
    // rows; hasNext leaves room for a further page.
    getMarriedApplicants: async (filters) => {
      calls.push(['married', { ...filters }, null, null]);
      return envelope(
        MarriedCouplesPageModel.fromJson({
          items: [
            { applicant: { id: 'm1' } },
            { otherApplicant: { id: 'x' } },
            { applicant: { id: 'm2' } },
          ],
          pagination: { currentPage: 1, hasNext: true },
        }),
      );
    },
    getApplicantByCode: async () => right(null),
    ...extra,
  };
  return { bloc: new ApplicantsListBloc(repository), calls };
}
/**
 * A null means no page is held, while [] means a page without rows; the lookup tests depend on the
 * difference.
 */
const ids = (bloc: ApplicantsListBloc) => bloc.page?.items.map((m) => m.id) ?? null;
const men = { Genders: '1' };
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

describe('the applicant list pages', () => {
  it('asks for one further page however often it is called, then appends it', async () => {
    const second = deferred<PageAnswer>();
    const { bloc, calls } = setUp({ 1: async () => page(1, ['a'], true), 2: () => second.promise });
    await bloc.getFilteredSuggestions(men, 2);
    const first = bloc.loadMore(men, 2);
    // Called while page 2 is held back: calls ends with one request for it. The later loadMore
    // adds none either, since page 2 said hasNext false.
    void bloc.loadMore(men, 2);
    expect(bloc.requestedPage).toBe(2);
    second.resolve(page(2, ['b'], false));
    await first;
    await bloc.loadMore(men, 2);
    expect(calls.map(([, filters, n, type]) => [filters, n, type])).toEqual([
      [men, 1, 2],
      [men, 2, 2],
    ]);
    expect(ids(bloc)).toEqual(['a', 'b']);
    expect([bloc.requestedPage, bloc.isLoadingMore]).toEqual([null, false]);
  });

  it('keeps the rows of a failed further page and asks the same page again', async () => {
    // A variable the fake reads at each call, so the test can swap the failure for a good page.
    // The requests 1, 2, 2 show that a failure does not move the page number on.
    let secondAnswer = async (): Promise<PageAnswer> =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
    const { bloc, calls } = setUp({ 1: async () => page(1, ['a'], true), 2: () => secondAnswer() });
    await bloc.getFilteredSuggestions(men, 1);
    await bloc.loadMore(men, 1);
    expect(bloc.loadMoreState.currentState?.failure?.statusCode).toBe(500);
    expect(ids(bloc)).toEqual(['a']);
    secondAnswer = async () => page(2, ['b'], false);
    await bloc.loadMore(men, 1);
    expect(calls.map(([, , n]) => n)).toEqual([1, 2, 2]);
    expect(ids(bloc)).toEqual(['a', 'b']);
  });

  // An empty page must still replace hasNext; if it stayed true, the list would go on asking for
  // more.
  it('takes over the pagination of a further page without items', async () => {
    const { bloc } = setUp({
      1: async () => page(1, ['a'], true),
      2: async () => page(2, [], false),
    });
    await bloc.getFilteredSuggestions(men, 1);
    await bloc.loadMore(men, 1);
    expect([ids(bloc), bloc.page?.hasNext]).toEqual([['a'], false]);
  });

  // A successful envelope holding null counts as a fault: it is logged under the load-more label,
  // and the footer must stop loading.
  it('ends a further page without data with the connection toast and an idle footer', async () => {
    const { bloc } = setUp({
      1: async () => page(1, ['a'], true),
      2: async () => envelope<MateSummaryPageModel>(null),
    });
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
    await bloc.getFilteredSuggestions(men, 1);
    await bloc.loadMore(men, 1);
    expect(logged.mock.calls[0]?.[1]).toBe('load more in getFilteredSuggestions');
    expect(toasts).toEqual(['خطا در برقراری ارتباط با سرور']);
    expect(bloc.loadMoreState.currentState?.isLoading).toBe(false);
  });
});

describe('the first load', () => {
  // Three requests overlap: a held page 2, a held first load, and a newest first load that answers
  // 'new' without being held. The held two are released only after that, so 'old' or 'late' among
  // the rows would mean a stale answer was kept.
  it('lets the newest load decide and drops a further page still in flight', async () => {
    const slow = deferred<PageAnswer>();
    const more = deferred<PageAnswer>();
    let firstAnswer = async (): Promise<PageAnswer> => page(1, ['a'], true);
    const { bloc } = setUp({ 1: () => firstAnswer(), 2: () => more.promise });
    await bloc.getFilteredSuggestions(men, 1);
    const pending = bloc.loadMore(men, 1);
    firstAnswer = () => slow.promise;
    const overtaken = bloc.getFilteredSuggestions(men, 1);
    firstAnswer = async () => page(1, ['new'], false);
    await bloc.getFilteredSuggestions(men, 1);
    slow.resolve(page(1, ['old'], false));
    more.resolve(page(2, ['late'], false));
    await Promise.all([overtaken, pending]);
    expect(ids(bloc)).toEqual(['new']);
    expect(bloc.currentState?.isIdle).toBe(true);
  });

  it('shows a refused first page as a toast and a failure, keeping no page', async () => {
    const { bloc } = setUp({
      1: async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    });
    await bloc.getFilteredSuggestions(men, 1);
    expect(bloc.currentState?.failure?.statusCode).toBe(500);
    expect(toasts).toHaveLength(1);
    expect(bloc.page).toBeNull();
  });

  // PARSE_JSON goes the other way round from the 500 above: logged and without a toast, though the
  // state carries the failure in both cases.
  it('logs an unreadable first page under its label without a toast', async () => {
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
    const { bloc } = setUp({ 1: async () => left(failure(CustomExceptionEnum.PARSE_JSON)) });
    await bloc.getFilteredSuggestions(men, 1);
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
    expect(logged.mock.calls.map((c) => c[1])).toEqual(['getFilteredSuggestions']);
    expect(toasts).toEqual([]);
  });

  it('reads the married list from its own endpoint and pages it through the applicants one', async () => {
    // Page 1 has no answer here, so a first load sent to the applicants endpoint would throw
    // instead of giving m1 and m2.
    const { bloc, calls } = setUp({ 2: async () => page(2, ['m3'], false) });
    const married = { MateStates: '8' };
    await bloc.getFilteredSuggestions(married, 1);
    expect(ids(bloc)).toEqual(['m1', 'm2']);
    await bloc.loadMore(married, 1);
    expect(calls).toEqual([
      ['married', married, null, null],
      ['applicants', married, 2, 1],
    ]);
    expect(ids(bloc)).toEqual(['m1', 'm2', 'm3']);
  });

  // Only the message differs between the cases: the Persian words are kept as noResultText, the
  // English ones leave it null.
  it.each([
    ["the server's Persian words", 'متقاضی با این کد یافت نشد', 'متقاضی با این کد یافت نشد'],
    ["the list's own text for other words", 'not found', null],
  ])('keeps, for a code that matched no one, %s', async (_, message, text) => {
    const notFound = new Failure(CustomExceptionEnum.NOT_FOUND, { message, statusCode: 404 });
    const { bloc } = setUp({}, { getApplicantByCode: async () => left(notFound) });
    await bloc.getApplicantByCode('QF34W5');
    expect(bloc.noResultText).toBe(text);
  });

  // The toBe check asks for the very failure object the repository gave, so nothing may wrap it on
  // the way.
  it('tells a failed code lookup once, by the failure view, without a toast', async () => {
    const fault = failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500);
    const { bloc } = setUp({}, { getApplicantByCode: async () => left(fault) });
    await bloc.getApplicantByCode('QF34W5');
    expect(toasts).toHaveLength(0);
    expect(bloc.page).toBeNull();
    expect(bloc.currentState?.failure).toBe(fault);
  });

  // All three end without a failure: no applicant and a 404 both give an empty page, not a null
  // one, whereas the 500 above leaves page null.
  it.each([
    [
      'an applicant',
      async () => right(new SuggestableMateModel({ id: 'q', shortCode: 'QF34W5' })),
      ['q'],
      0,
    ],
    ['no applicant', async () => right(null), [], 0],
    ['a 404', async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404)), [], 0],
  ] as const)('finds by code %s as a page of one or none', async (_, answer, shown, toastCount) => {
    const { bloc, calls } = setUp({}, { getApplicantByCode: answer });
    await bloc.getApplicantByCode('QF34W5');
    expect(ids(bloc)).toEqual(shown);
    expect(toasts).toHaveLength(toastCount);
    expect(bloc.currentState?.failure).toBeUndefined();
    expect(calls).toEqual([]);
    // A page found by code has nothing after it, so loadMore sends no request.
    await bloc.loadMore({ ShortCode: 'QF34W5' }, 1);
    expect(calls).toEqual([]);
  });
});
