/*
 * Tests the two purchase lists against a fake server that cuts numbered purchases into pages and
 * notes every request. Most tests load a first page, ask for further ones, then compare the list,
 * the page counter and the requests made. Single pages can be given another answer, such as a
 * failure, a throw or a promise settled later, which is how overlapping loads are put in a chosen
 * order. Logging and toasts are replaced by recorders for the whole file.
 */
import { ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import type { ScreenState } from '@/core/state';
import type { PurchaseHistoryRepository } from '@/features/meeting-rooms/api/purchase-history-endpoints';
import {
  PurchaseHistoryModel,
  PurchaseKind,
  type PurchaseModel,
} from '@/features/meeting-rooms/data/purchase-history-models';
import { logError } from '@/services/error-log';
import { showActionSuccess, showErrorToast, showFailureToast } from '@/services/toasts';
import { deferred } from '@/testing/async';
import { failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { PurchaseHistoryBloc } from './purchase-history-bloc';

vi.mock('@/services/error-log', () => ({ logError: vi.fn() }));
// Vitest moves this call above the imports, so the factory has to import its helper itself.
vi.mock('@/services/toasts', async () =>
  (await import('@/testing/recorded-toasts')).recordedToasts(),
);

const { connectivityError } = FeatureTexts.instance;

type Answer = Awaited<ReturnType<PurchaseHistoryRepository['getPurchaseHistory']>>;

/**
 * Holds the id alone; the cast stands in for the other fields, which no test here reads.
 */
const boughtPackage = (n: number) =>
  ({ packageId: `p${n}` }) as NonNullable<PurchaseModel['matePackage']>;

const purchase = (kind: number, n: number): PurchaseModel => ({
  productType: kind,
  matePackage: kind === PurchaseKind.package ? boughtPackage(n) : null,
  suggestionMeetingRoom: null,
});

/** A server holding `count` purchases of each kind, answering pages of 10. */
function serverOf(counts: Record<PurchaseKind, number>) {
  // Kind and page of each request in call order, noted before the answer is chosen, so failing and
  // waiting requests count too.
  const asked: [PurchaseKind, number][] = [];
  // Answers for single pages under 'kind:page': '2:3' is the third page of meeting rooms. Deleting
  // an entry brings the usual page back.
  const answers = new Map<string, () => Answer | Promise<Answer>>();
  const repository: PurchaseHistoryRepository = {
    getPurchaseHistory: async (kind, page) => {
      asked.push([kind, page]);
      const special = answers.get(`${kind}:${page}`);
      if (special) return special();
      const all = Array.from({ length: counts[kind] }, (_, i) => purchase(kind, i + 1));
      // With 25 purchases, page 3 takes indexes 20 to 29 and gets 5, and page 4 gets none.
      const items = all.slice((page - 1) * 10, page * 10);
      return right(new ApiEnvelope(null, new PurchaseHistoryModel(items)));
    },
  };
  return { repository, asked, answers };
}

/**
 * Has to be called before the first load, or that load's states may be missed.
 */
const states = (bloc: PurchaseHistoryBloc) => {
  const seen: ScreenState[] = [];
  bloc.states.subscribe((s) => seen.push(s));
  return seen;
};

describe('purchase history holder', () => {
  // The module mocks live as long as the file, so their calls are cleared or one test would count
  // another's.
  beforeEach(() => vi.clearAllMocks());

  it('loads each kind into its own list, and both tabs follow the last first-page load', async () => {
    const server = serverOf({ 1: 3, 2: 25 });
    const bloc = new PurchaseHistoryBloc(server.repository);
    const seen = states(bloc);
    await bloc.getPurchaseHistoryInfo();
    await bloc.getPurchaseHistoryInfoMeetingRoom();
    expect(bloc.packagePurchases.value).toHaveLength(3);
    expect(bloc.meetingRoomPurchases.value).toHaveLength(10);
    // Four states from two loads: both kinds report into the same stream.
    expect(seen.map((s) => s.status)).toEqual(['loading', 'Idle', 'loading', 'Idle']);

    server.answers.set('2:1', () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    await bloc.getPurchaseHistoryInfoMeetingRoom();
    // The failed meeting room load now sets the state for the package tab as well, though its own
    // list is fine.
    expect(bloc.currentState?.failure?.statusCode).toBe(500);
    // The package list stays held; its retry reloads it from page 1.
    expect(bloc.packagePurchases.value).toHaveLength(3);
    await bloc.getPurchaseHistoryInfo();
    expect(bloc.currentState?.isIdle).toBe(true);
    // The successful package load has replaced the other kind's failure, with a request for kind
    // 1, page 1.
    expect(server.asked.at(-1)).toEqual([1, 1]);
  });

  // Missing data is tolerated on a first page; on a further page the same answers are a failure,
  // as tested below.
  it.each([
    ['no data', () => right(new ApiEnvelope<PurchaseHistoryModel>(null, null)), 'Idle'],
    ['no items', () => right(new ApiEnvelope(null, new PurchaseHistoryModel(null))), 'Idle'],
  ])('a first page with %s shows an empty list', async (_, answer, status) => {
    const server = serverOf({ 1: 0, 2: 0 });
    server.answers.set('1:1', answer as () => Answer);
    const bloc = new PurchaseHistoryBloc(server.repository);
    await bloc.getPurchaseHistoryInfo();
    expect(bloc.packagePurchases.value).toEqual([]);
    expect(bloc.currentState?.status).toBe(status);
  });

  it('a first page that throws is logged and shows the parse error', async () => {
    const server = serverOf({ 1: 0, 2: 0 });
    server.answers.set('2:1', () => {
      throw new Error('broken');
    });
    const bloc = new PurchaseHistoryBloc(server.repository);
    await bloc.getPurchaseHistoryInfoMeetingRoom();
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
    // Both kinds' first pages are logged under this one label.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'getPurchaseHistoryInfo');
  });

  it('pages each kind on its own until an empty page, then asks nothing more', async () => {
    const server = serverOf({ 1: 10, 2: 25 });
    const bloc = new PurchaseHistoryBloc(server.repository);
    await bloc.getPurchaseHistoryInfo();
    await bloc.getPurchaseHistoryInfoMeetingRoom();
    await bloc.loadMoreGetItemsMeetingRoom();
    await bloc.loadMoreGetItemsMeetingRoom();
    // 10 from the first page, then 10 and 5.
    expect(bloc.meetingRoomPurchases.value).toHaveLength(25);
    // A page of 5 does not end the paging, although it is not full; an empty one does.
    expect(bloc.hasMoreMeetingRooms).toBe(true);
    await bloc.loadMoreGetItemsMeetingRoom();
    expect(bloc.hasMoreMeetingRooms).toBe(false);
    await bloc.loadMoreGetItemsMeetingRoom();

    // Ten packages fill page 1 exactly: page 2 is asked for, comes back empty and stops it.
    await bloc.loadMoreGetItems();
    // Asks nothing, because the call before met the empty page 2.
    await bloc.loadMoreGetItems();
    expect(server.asked).toEqual([
      [1, 1],
      [2, 1],
      [2, 2],
      [2, 3],
      [2, 4],
      [1, 2],
    ]);
    expect(bloc.packagePurchases.value).toHaveLength(10);
    // An empty page is a successful answer, so the counter stays on it and is not set back.
    expect(bloc.meetingRoomPage).toBe(4);
    expect(bloc.packagePage).toBe(2);
    expect(bloc.meetingRoomLoadMoreState.value.isIdle).toBe(true);
  });

  it('runs one next page per kind at a time; the other kind is not held back', async () => {
    const server = serverOf({ 1: 30, 2: 30 });
    const slow = deferred<Answer>();
    server.answers.set('2:2', () => slow.promise);
    const bloc = new PurchaseHistoryBloc(server.repository);
    // No first page is loaded here: the counter starts at 1, so the next page is 2 all the same.
    const first = bloc.loadMoreGetItemsMeetingRoom();
    // Dropped at once, as the first call has already set the loading state.
    void bloc.loadMoreGetItemsMeetingRoom();
    await bloc.loadMoreGetItems();
    expect(server.asked).toEqual([
      [2, 2],
      [1, 2],
    ]);
    expect(bloc.meetingRoomLoadMoreState.value.isLoading).toBe(true);
    slow.resolve(right(new ApiEnvelope(null, new PurchaseHistoryModel([purchase(2, 11)]))));
    await first;
    // The list was empty, so the one purchase of the late answer is all it holds.
    expect(bloc.meetingRoomPurchases.value).toHaveLength(1);
    await bloc.loadMoreGetItemsMeetingRoom();
    // Page 3, not 4: the dropped call did not move the counter.
    expect(server.asked.at(-1)).toEqual([2, 3]);
  });

  it('a failed next page shows its toast and the same page is asked for again', async () => {
    const server = serverOf({ 1: 0, 2: 25 });
    const refused = failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500);
    server.answers.set('2:3', () => left(refused));
    const bloc = new PurchaseHistoryBloc(server.repository);
    await bloc.getPurchaseHistoryInfoMeetingRoom();
    await bloc.loadMoreGetItemsMeetingRoom();
    await bloc.loadMoreGetItemsMeetingRoom();
    expect(showFailureToast).toHaveBeenCalledWith(
      refused,
      expect.stringMatching(/^loadMoreGetItemsMeetingRoom#/),
    );
    // The key under which the failure bar was shown; its ending differs between holders, so it is
    // read from the call and not written out.
    const bars = vi.mocked(showFailureToast).mock.calls.at(-1)![1];
    expect(bloc.meetingRoomLoadMoreState.value.failure).toBe(refused);
    // The counter went to 3 for the request and came back when it failed.
    expect(bloc.meetingRoomPage).toBe(2);
    server.answers.delete('2:3');
    await bloc.loadMoreGetItemsMeetingRoom();
    // The lane's own next page takes its bar away; no other holder's page does.
    expect(showActionSuccess).toHaveBeenLastCalledWith(bars);
    expect(server.asked.map(([, page]) => page)).toEqual([1, 2, 3, 3]);
    // 10, 10 and 5: the page that failed left nothing behind, and its repeat was appended once.
    expect(bloc.meetingRoomPurchases.value).toHaveLength(25);
  });

  it.each([
    ['no data', () => right(new ApiEnvelope<PurchaseHistoryModel>(null, null))],
    ['no items', () => right(new ApiEnvelope(null, new PurchaseHistoryModel(null)))],
  ])('a next page with %s is a parse failure, with the page counter back', async (_, answer) => {
    const server = serverOf({ 1: 30, 2: 0 });
    server.answers.set('1:2', answer as () => Answer);
    const bloc = new PurchaseHistoryBloc(server.repository);
    await bloc.getPurchaseHistoryInfo();
    await bloc.loadMoreGetItems();
    // The fault is told by a single bar.
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith(connectivityError, expect.any(String));
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'loadMoreGetItems');
    expect(bloc.packageLoadMoreState.value.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
    // From 1 to 2 and back, so the next try asks for page 2 again.
    expect(bloc.packagePage).toBe(1);
    // Only an empty list ends the paging; an unreadable page must not, or the other 20 purchases
    // could not be reached.
    expect(bloc.hasMorePackages).toBe(true);
    expect(bloc.packagePurchases.value).toHaveLength(10);
  });

  it('a newer first-page load of a kind decides over an older one still in flight', async () => {
    const server = serverOf({ 1: 3, 2: 0 });
    const late = deferred<Answer>();
    server.answers.set('1:1', () => late.promise);
    const bloc = new PurchaseHistoryBloc(server.repository);
    const older = bloc.getPurchaseHistoryInfo();
    // The older load already holds the waiting answer, so this changes only the newer one.
    server.answers.delete('1:1');
    await bloc.getPurchaseHistoryInfo();
    late.resolve(left(failure(CustomExceptionEnum.TIMEOUT)));
    await older;
    // The late timeout belongs to load 1 while load 2 is the newest, so neither the state nor the
    // list takes it.
    expect(bloc.currentState?.isIdle).toBe(true);
    expect(bloc.packagePurchases.value).toHaveLength(3);
  });

  it('a first page loaded again starts the paging over; a next page still in flight is dropped', async () => {
    const server = serverOf({ 1: 0, 2: 25 });
    const bloc = new PurchaseHistoryBloc(server.repository);
    await bloc.getPurchaseHistoryInfoMeetingRoom();
    await bloc.loadMoreGetItemsMeetingRoom();
    const late = deferred<Answer>();
    server.answers.set('2:3', () => late.promise);
    // Page 3 is under way with 20 purchases held when the first page is loaded again.
    const inFlight = bloc.loadMoreGetItemsMeetingRoom();
    await bloc.getPurchaseHistoryInfoMeetingRoom();
    late.resolve(right(new ApiEnvelope(null, new PurchaseHistoryModel([purchase(2, 21)]))));
    await inFlight;
    // The reload put the 10 of page 1 in place of the 20, and the late purchase 21 was not
    // appended.
    expect(bloc.meetingRoomPurchases.value).toHaveLength(10);
    // The dropped page must not count down either: the reload had already set the counter to 1,
    // and one step back would give 0.
    expect(bloc.meetingRoomPage).toBe(1);
    server.answers.delete('2:3');
    await bloc.loadMoreGetItemsMeetingRoom();
    // After the reload the next page is 2, so the list grows again without a gap.
    expect(server.asked.map(([, page]) => page)).toEqual([1, 2, 3, 1, 2]);
    expect(bloc.meetingRoomPurchases.value).toHaveLength(20);
  });
});
