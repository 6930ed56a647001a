/*
 * Exercises the meeting-room state holders against in-memory repositories and checks what a member
 * would notice: the returned outcome, the button state, the messages shown and the links opened.
 * Refused or lost answers are passed as failure values, while one group rejects the promise to
 * cover unexpected faults. In the lost-answer tests the first queued read stands for the server's
 * state before the send and later reads for the state after it, so the order of reads decides the
 * result. Messages and opened links are collected in shared variables that are renewed before
 * every test.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { ApiHosts } from '@/core/network';
import { CustomExceptionEnum, left } from '@/core/result';
import { ButtonState } from '@/core/state';
import type { PurchaseRequest } from '@/data/mate/purchase-request';
import type {
  MeetingRoomHistoryRepository,
  MeetingRoomRepository,
} from '@/features/meeting-rooms/api/meeting-room-endpoints';
import type { MeetingRoomTypesRepository } from '@/features/meeting-rooms/api/meeting-room-type-endpoints';
import { MeetingRoomSuspendBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import {
  MeetingRoomHistoryModel,
  MeetingRoomLinkModel,
  MeetingRoomModel,
} from '@/features/meeting-rooms/data/meeting-room-models';
import {
  MeetingRoomTypeModel,
  MeetingRoomTypesModel,
} from '@/features/meeting-rooms/data/meeting-room-type-models';
import { setBrowserForTests } from '@/platform/browser';
import { FakeBrowser } from '@/platform/browser/fake';
import { AnalyticsService } from '@/services/analytics';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { PURCHASE_CHECKING_TEXT } from '@/shared/wallet/state/wallet-bloc';
import { envelope, failure, sent, refusalBarText } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { FeatureTexts } from '@/texts/feature-texts';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';
import { accountTexts } from '@/texts/shared/account';
import { MeetingRoomActionsBloc, PayOutcome } from './meeting-room-actions-bloc';
import { MeetingRoomHistoryBloc } from './meeting-room-history-bloc';
import { MeetingRoomReportBloc } from './meeting-room-report-bloc';
import { MeetingRoomRequestBloc } from './meeting-room-request-bloc';
import { MeetingRoomTypesBloc } from './meeting-room-types-bloc';

/**
 * Texts given to `showToast` land in `toasts` and those given to `showToastIfAttached` in `infos`.
 * Tests can therefore tell failure bars from progress notes, and assert the order within each
 * list.
 */
let toasts: string[];
let infos: string[];
let browser: FakeBrowser;

// The spies close over the variables, not the arrays, so they push into whatever arrays this hook
// has just assigned. The fake browser is installed before a test builds its bloc.
beforeEach(() => {
  toasts = [];
  infos = [];
  browser = new FakeBrowser();
  setBrowserForTests(browser);
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
    (t) => void infos.push(t),
  );
});

// The browser and the navigation spies sit on shared objects, so both are undone here to keep them
// from reaching the next test.
afterEach(() => {
  setBrowserForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * The price is above the 2,000,000 credit the default wallet reports, yet the default pay
 * succeeds: the road taken follows the answer of `hasCredit`, not a comparison of these two
 * numbers.
 */
const room = new MeetingRoomModel({
  id: 'r1',
  suggestionId: 's1',
  requestedId: 'm2',
  meetingRoomPrice: 2_500_000,
});

/**
 * Builds a bloc whose calls all succeed unless overridden, and returns the fakes beside it so a
 * test can requeue answers or count calls. The bloc gets neither a shared set of undecided
 * purchases nor a room history; tests that need those build their own bloc from the returned
 * fakes.
 */
function actions(
  over: { hasCredit?: WalletRepository['hasCredit']; rooms?: Partial<MeetingRoomRepository> } = {},
) {
  const wallet: WalletRepository = {
    getCredit: vi.fn(async () => envelope(new WalletCreditModel(2_000_000))),
    hasCredit: vi.fn(over.hasCredit ?? (async () => envelope(new HasCreditModel(true)))),
  };
  // The overrides are spread last, so they replace the defaults as they are. An override whose
  // calls are to be counted must itself be a `vi.fn`, unlike `hasCredit`, which is wrapped above.
  const rooms = {
    acceptRoom: vi.fn(async () => sent()),
    rejectRoom: vi.fn(async () => sent()),
    withdrawRoom: vi.fn(async () => sent()),
    suspendRoom: vi.fn(async () => sent()),
    submitRoomRequest: vi.fn(async () => sent()),
    startRoom: vi.fn(async () => envelope(new MeetingRoomLinkModel('https://meet.test/r1'))),
    getRoomLink: vi.fn(async () => envelope(new MeetingRoomLinkModel('https://meet.test/r1'))),
    ...over.rooms,
  } as MeetingRoomRepository;
  // The unused parameter gives the mock its argument type; without it `mock.calls[0]![0].toJson()`
  // would not type-check.
  const purchases = {
    purchase: vi.fn(async (_request: PurchaseRequest) => sent()),
  };
  return { bloc: new MeetingRoomActionsBloc(wallet, rooms, purchases), wallet, rooms, purchases };
}

describe('MeetingRoomActionsBloc', () => {
  // A subscriber to the pay button gets nothing on subscribing, although `creditState` already
  // holds `loading`. Tying the two together would make the pay button look busy before anyone
  // tapped it.
  it('gives the pay button no value before a first pay, even while the credit loads', async () => {
    const { bloc } = actions();
    const seen: ButtonState[] = [];
    const sub = bloc.payButtonState.subscribe((s) => seen.push(s));
    expect(bloc.creditState.value).toBe(ButtonState.loading);
    expect(seen).toEqual([]);
    sub.unsubscribe();
  });

  it('buys from the wallet when the credit covers the price, busy from the tap to the answer', async () => {
    const { bloc, purchases } = actions();
    await bloc.getUserCredit();
    const seen: ButtonState[] = [];
    bloc.payButtonState.subscribe((s) => seen.push(s));
    await expect(bloc.payForRoom(room)).resolves.toBe(PayOutcome.bought);
    expect(purchases.purchase).toHaveBeenCalledTimes(1);
    // `toEqual` fails on an extra defined property, so this also pins that the request carries the
    // three ids and no price.
    expect(purchases.purchase.mock.calls[0]![0].toJson()).toEqual({
      productType: 2,
      meetingRoom: { mateSuggestionMeetingRoomId: 'r1', suggestionId: 's1', requestedId: 'm2' },
    });
    // Busy through the check and the purchase, idle only at the end.
    expect(seen.at(-1)).toBe(ButtonState.idle);
    // Everything but the last emission must be `loading`. How many times it is emitted is left
    // open, but an `idle` between the credit check and the purchase would fail here.
    expect(seen.slice(0, -1).every((s) => s === ButtonState.loading)).toBe(true);
  });

  // A short credit is an outcome of its own, not a failure: the address stays on `creditCheck` and
  // the browser is left alone until the caller asks for it.
  it('keeps the payment address of a short credit and opens nothing before asked', async () => {
    const { bloc, purchases } = actions({
      hasCredit: async () => envelope(new HasCreditModel(false, '/pay/r1')),
    });
    await expect(bloc.payForRoom(room)).resolves.toBe(PayOutcome.shortCredit);
    expect(purchases.purchase).not.toHaveBeenCalled();
    expect(bloc.creditCheck?.paymentUrl).toBe('/pay/r1');
    expect(browser.opened).toEqual([]);
  });

  // `hasCredit` calls through the `answer` variable, so reassigning it changes what the second pay
  // sees. The first pay leaves a short credit with an address; the failed check must clear that,
  // or the caller could offer the old address. The single toast belongs to the second pay.
  it('stops after a failed credit check: its toast, no sheet, no stale address', async () => {
    let answer = async () => envelope(new HasCreditModel(false, '/pay/old'));
    const { bloc, purchases } = actions({ hasCredit: () => answer() });
    await bloc.payForRoom(room);
    answer = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)) as never;
    await expect(bloc.payForRoom(room)).resolves.toBe(PayOutcome.failed);
    expect(bloc.hasShortCredit).toBe(false);
    expect(toasts).toHaveLength(1);
    expect(purchases.purchase).not.toHaveBeenCalled();
  });

  // The cast to `never` lets one failure value stand where differently typed envelopes are
  // expected.
  const timeOut = () => left(failure(CustomExceptionEnum.TIMEOUT)) as never;
  const credit = (amount: number) => envelope(new WalletCreditModel(amount));
  // The credit before the payment is 2,000,000. Read again as 0 it is lower, so the purchase went
  // through; read as 2,000,000 nothing was taken, so the timeout is reported; unreadable, it
  // proves neither. The last column is the number of failure bars.
  it.each([
    ['the credit lower than before: bought', credit(0), PayOutcome.bought, 0],
    ['the credit untouched: the failure told', credit(2_000_000), PayOutcome.failed, 1],
    ['the credit unread: it cannot tell yet', timeOut(), PayOutcome.checking, 1],
  ] as const)('a lost payment reads the credit again; %s', async (_, after, outcome, bars) => {
    const { bloc, wallet, purchases } = actions();
    // The first read is the baseline and every later one returns `after`. The test never calls
    // `getUserCredit`, so the bloc has to take that baseline itself; an additional credit read
    // before the purchase would use up the queued value and shift the comparison.
    vi.mocked(wallet.getCredit).mockResolvedValueOnce(credit(2_000_000)).mockResolvedValue(after);
    purchases.purchase.mockResolvedValue(timeOut());
    await expect(bloc.payForRoom(room)).resolves.toBe(outcome);
    expect(infos).toEqual([
      PURCHASE_CHECKING_TEXT,
      ...(outcome === PayOutcome.bought ? [accountTexts.purchaseFoundAfterCheck] : []),
    ]);
    expect(toasts).toHaveLength(bars);
    // Asked with the very request that was sent: it stays marked as awaiting a check only while
    // the outcome is undecided, not once it is known to be bought or failed.
    expect(bloc.isAwaitingCheck(purchases.purchase.mock.calls[0]![0])).toBe(
      outcome === PayOutcome.checking,
    );
  });

  // The `kept` set outlives the bloc and carries the undecided purchase to its replacement. The
  // first pay checks the credit and times out; the second, on a new bloc, goes straight to the
  // purchase, which gives two purchases but one `hasCredit` call. Once the purchase is answered
  // the set must be empty again.
  it('a card built again by a list reload pays an undecided purchase without a new credit check', async () => {
    const kept = new Set<string>();
    const before = actions();
    vi.mocked(before.wallet.getCredit)
      .mockResolvedValueOnce(credit(2_000_000))
      .mockResolvedValue(timeOut());
    const lost = new MeetingRoomActionsBloc(before.wallet, before.rooms, before.purchases, kept);
    before.purchases.purchase.mockResolvedValueOnce(timeOut());
    await expect(lost.payForRoom(room)).resolves.toBe(PayOutcome.checking);
    // The reload's new card: no new credit check.
    const rebuilt = new MeetingRoomActionsBloc(before.wallet, before.rooms, before.purchases, kept);
    await expect(rebuilt.payForRoom(room)).resolves.toBe(PayOutcome.bought);
    expect(before.purchases.purchase).toHaveBeenCalledTimes(2);
    expect(before.wallet.hasCredit).toHaveBeenCalledTimes(1);
    expect(kept.size).toBe(0);
  });

  // Wraps rooms the way the history endpoint answers, for the reads made before and after a lost
  // action.
  const roomsNow = (...rooms: MeetingRoomModel[]) =>
    envelope(new MeetingRoomHistoryModel(rooms)) as never;
  const asked = new MeetingRoomModel({ id: 'r1', mateMeetingRoomState: 4, meetingDate: 'd0' });
  // The date defaults to the one in `asked`, so `moved(6)` means a new state at the old time,
  // while `moved(6, 'd1')` is at the time the suspend asked for.
  const moved = (state: number, meetingDate = 'd0') =>
    new MeetingRoomModel({ id: 'r1', mateMeetingRoomState: state, meetingDate });
  // An accept counts as done when the room goes from state 4 to 7, and as failed when it is still
  // at 4. A suspend to `d1` needs state 6 and the date as well: state 6 at `d0` is some other
  // proposal, so the failure is told.
  it.each([
    ['an accept; the room awaits payment: accepted', 'accept', moved(7), true],
    ['an accept; the room as it was: the failure told', 'accept', asked, false],
    ['a new time; the room awaits its answer at that time: moved', 'suspend', moved(6, 'd1'), true],
    ['a new time; another time awaits its answer: the failure told', 'suspend', moved(6), false],
  ] as const)('a lost %s', async (_, action, after, done) => {
    // A 502 leaves open whether the server acted, so it leads to a second reading of the room
    // instead of an immediate refusal.
    const lost = vi.fn(async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)));
    const { wallet, rooms, purchases } = actions({
      rooms: { acceptRoom: lost, suspendRoom: lost } as never,
    });
    const getMeetingRoomHistory = vi
      .fn()
      .mockResolvedValueOnce(roomsNow(asked))
      .mockResolvedValue(roomsNow(after));
    const bloc = new MeetingRoomActionsBloc(wallet, rooms, purchases, undefined, {
      getMeetingRoomHistory,
    } as MeetingRoomHistoryRepository);
    const ok =
      action === 'accept'
        ? await bloc.doAccept('r1', 's1')
        : await bloc.doSuspend('r1', 's1', new MeetingRoomSuspendBody('d1'));
    expect(ok).toBe(done);
    expect(getMeetingRoomHistory).toHaveBeenCalledWith('s1');
    // The checking note comes first, and the found note follows only when the reread proves the
    // action. Otherwise the original 502 text is shown, not a message about the check.
    expect(infos).toEqual([
      roomsTexts.roomChecking,
      ...(done ? [roomsTexts.roomFoundAfterCheck] : []),
    ]);
    expect(toasts).toEqual(done ? [] : [refusalBarText(502)]);
  });

  // The answer that would have carried the link is lost, so when the room has gone from state 9 to
  // 10 the link is fetched through `getRoomLink`. Its address differs from the default fake's,
  // which shows where the opened link came from. While the room is still at 9 no link is
  // requested, and `openRoomLink` answers false.
  it.each([
    ['started: the link a join reads, opened', moved(10), true],
    ['as it was: the failure told, nothing opened', moved(9), false],
  ] as const)('a lost start; the room read again %s', async (_, after, done) => {
    const lost = vi.fn(async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)));
    const getRoomLink = vi.fn(async () => envelope(new MeetingRoomLinkModel('https://rooms/r1')));
    const { wallet, rooms, purchases } = actions({
      rooms: { startRoom: lost, getRoomLink } as never,
    });
    const getMeetingRoomHistory = vi
      .fn()
      .mockResolvedValueOnce(roomsNow(moved(9)))
      .mockResolvedValue(roomsNow(after));
    const bloc = new MeetingRoomActionsBloc(wallet, rooms, purchases, undefined, {
      getMeetingRoomHistory,
    } as MeetingRoomHistoryRepository);
    await expect(bloc.startRoom('r1', 's1')).resolves.toBe(done);
    expect(getRoomLink).toHaveBeenCalledTimes(done ? 1 : 0);
    await expect(bloc.openRoomLink()).resolves.toBe(done);
    expect(browser.opened).toEqual(done ? ['https://rooms/r1'] : []);
    expect(infos).toEqual([
      roomsTexts.roomChecking,
      ...(done ? [roomsTexts.roomFoundAfterCheck] : []),
    ]);
    expect(toasts).toEqual(done ? [] : [refusalBarText(502)]);
  });

  // Both calls start before either settles. The second shares the first one's outcome instead of
  // being turned away, so both report `bought` for a single purchase.
  it('runs one pay road for two quick taps', async () => {
    const { bloc, purchases } = actions();
    const [a, b] = await Promise.all([bloc.payForRoom(room), bloc.payForRoom(room)]);
    expect([a, b]).toEqual([PayOutcome.bought, PayOutcome.bought]);
    expect(purchases.purchase).toHaveBeenCalledTimes(1);
  });

  // A 409 is a definite answer from the server: the accept ends as refused and the button is free
  // for another try.
  it('puts a refused accept back to idle with the server message', async () => {
    const { bloc } = actions({
      rooms: { acceptRoom: async () => left(failure(CustomExceptionEnum.CONFLICT, 409)) as never },
    });
    await expect(bloc.doAccept('r1', 's1')).resolves.toBe(false);
    expect(bloc.acceptState.value).toBe(ButtonState.idle);
    expect(toasts).toEqual([refusalBarText(409)]);
  });

  // The envelope has data but its link is null. That counts as a failed start with one toast, and
  // since no link was kept, opening answers false.
  it('takes a start answer without a link as unreadable and opens nothing', async () => {
    const { bloc } = actions({
      rooms: { startRoom: async () => envelope(new MeetingRoomLinkModel(null)) },
    });
    await expect(bloc.startRoom('r1', 's1')).resolves.toBe(false);
    expect(toasts).toHaveLength(1);
    await expect(bloc.openRoomLink()).resolves.toBe(false);
    expect(browser.opened).toEqual([]);
  });

  // The link is judged when it is opened, not when it is fetched: `getRoomLink` answers true in
  // every row. Plain http passes only for a loopback host with the flag on; the flag does not help
  // another http host or a script address.
  it.each([
    ['https://meet.test/r1', true, true],
    ['http://meet.test/r1', true, false],
    ['http://127.0.0.1:4000/rooms/r1', true, true],
    ['http://127.0.0.1:4000/rooms/r1', false, false],
    ['javascript:alert(1)', true, false],
  ])('opens the kept link %s (loopback allowed: %s): %s', async (link, loopback, opens) => {
    // The flag is static and shared by all tests, so each row sets it and the end of the test puts
    // it back to false.
    ApiHosts.allowPlainLoopback = loopback;
    const { bloc } = actions({
      rooms: { getRoomLink: async () => envelope(new MeetingRoomLinkModel(link)) },
    });
    expect(await bloc.getRoomLink('r1')).toBe(true);
    expect(await bloc.openRoomLink()).toBe(opens);
    expect(browser.opened).toEqual(opens ? [link] : []);
    ApiHosts.allowPlainLoopback = false;
  });
});

describe('MeetingRoomHistoryBloc', () => {
  it('shows the newest load, not the last to finish', async () => {
    // Collects the resolvers in call order, so the test can answer the second load before the
    // first.
    const answers: ((v: unknown) => void)[] = [];
    const repo: MeetingRoomHistoryRepository = {
      getMeetingRoomHistory: () => new Promise((r) => answers.push(r as (v: unknown) => void)),
    };
    const bloc = new MeetingRoomHistoryBloc(repo);
    const first = bloc.getMeetingRoomHistory('s1');
    const second = bloc.getMeetingRoomHistory('s1');
    // Relies on the repository being called synchronously within `getMeetingRoomHistory`;
    // otherwise no resolver would be in the array yet.
    answers[1]!(envelope(new MeetingRoomHistoryModel([new MeetingRoomModel({ id: 'new' })])));
    await second;
    // This answer belongs to load 1 while the counter stands at 2, so `isCurrent` is false and the
    // older rooms are not kept.
    answers[0]!(envelope(new MeetingRoomHistoryModel([new MeetingRoomModel({ id: 'old' })])));
    await first;
    expect(bloc.history?.items.map((r) => r.id)).toEqual(['new']);
  });

  // The call itself succeeds, but `need` finds null data, and the load ends as a parse failure so
  // that the screen does not show an empty history.
  it('takes a load without data as unreadable', async () => {
    const bloc = new MeetingRoomHistoryBloc({
      getMeetingRoomHistory: async () => envelope<MeetingRoomHistoryModel>(null),
    });
    await bloc.getMeetingRoomHistory('s1');
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});

describe('MeetingRoomReportBloc', () => {
  // The limit is 10 code units. The first text has 9 and the second one more dot. The third is six
  // units with its zero-width joiner plus four dots, so leaving the joiner out of the count would
  // give 9 and block the send.
  it.each([
    ['nine characters', 'یک دو سه.', false],
    ['ten characters', 'یک دو سه..', true],
    ['a joiner counted as one', 'می\u200Cآیم....', true],
  ])('%s', async (_, text, sends) => {
    const sendRoomComment = vi.fn(async () => sent());
    const bloc = new MeetingRoomReportBloc({ sendRoomComment });
    bloc.setComment(text);
    expect(await bloc.sendRoomComment('r1')).toBe(sends);
    // A text that is too short never reaches the repository; the member gets the minimum instead,
    // with the count written in Persian digits.
    expect(sendRoomComment).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(infos).toEqual(sends ? [] : ['تعداد حروف حداقل ۱۰ عدد است']);
  });
});

describe('a send that throws', () => {
  // Rejects instead of returning a failure value, which is the kind of fault `runAction` has to
  // catch for the bloc.
  const broken = async (): Promise<never> => {
    throw new TypeError('broken');
  };
  // Each row is a function, so its bloc is built inside the test, after the hooks have run. It
  // returns the button's subject along with the running promise. The report passes `faultText:
  // null` and therefore shows nothing; the room request passes no such option and gets the general
  // text.
  it.each([
    [
      'the report is logged only',
      () => {
        const bloc = new MeetingRoomReportBloc({ sendRoomComment: broken });
        bloc.setComment('گزارشی بلندتر از ده حرف');
        return [bloc.submitState, bloc.sendRoomComment('r1')] as const;
      },
      [],
    ],
    [
      'a room request tells the member too',
      () => {
        const bloc = new MeetingRoomRequestBloc({
          submitRoomRequest: broken,
        } as unknown as MeetingRoomRepository);
        return [bloc.submitState, bloc.createRoom('t1', '1403-05-09', 's1')] as const;
      },
      [FeatureTexts.instance.failedToParseJson],
    ],
  ])('%s, answers false and leaves its button idle', async (_, send, shown) => {
    // The state is read only after the answer has settled, which shows that the button is released
    // on the failing path too.
    const [state, answer] = send();
    expect(await answer).toBe(false);
    expect(state.value).toBe(ButtonState.idle);
    expect([...toasts, ...infos]).toEqual(shown);
  });
});

describe('a room request whose answer was lost', () => {
  const lost = left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)) as never;
  const listed = (...ids: string[]) =>
    envelope(new MeetingRoomHistoryModel(ids.map((id) => new MeetingRoomModel({ id }))));
  // An older, closed room of the suggestion: never taken for this request.
  const before = listed('r0');

  // The list before the send holds only `r0`. When `r1` appears, that added id is taken as this
  // request; when `r0` is still alone, the 502 is reported. A failed read becomes null in
  // `roomsOf`, which must not be mistaken for an empty list, so the member is told that it cannot
  // be decided yet.
  it.each([
    ['a room listed now and not before: sent', listed('r1', 'r0'), true, []],
    ['only the older room: the failure told', before, false, [refusalBarText(502)]],
    [
      'the history unread: it cannot tell yet',
      lost,
      false,
      [expect.stringContaining(sendInDoubtTexts.cannotTellYet)],
    ],
  ])('reads the history again; %s', async (_, after, ok, shown) => {
    // The first read happens before the send and serves as the baseline; all later reads return
    // `after`.
    const getMeetingRoomHistory = vi.fn().mockResolvedValueOnce(before).mockResolvedValue(after);
    const submitRoomRequest = vi.fn(async () => lost);
    const bloc = new MeetingRoomRequestBloc(
      { submitRoomRequest } as unknown as MeetingRoomRepository,
      { getMeetingRoomHistory } as MeetingRoomHistoryRepository,
    );
    expect(await bloc.createRoom('t1', '1403/05/09 19:00', 's1')).toBe(ok);
    expect(bloc.submitState.value).toBe(ButtonState.idle);
    // A normal send maps to false and a found room to true, and only true selects the found text.
    // The second note therefore appears just for a request proven by the reread.
    expect(infos).toEqual([
      roomsTexts.requestChecking,
      ...(ok ? [roomsTexts.requestFoundAfterCheck] : []),
    ]);
    expect(toasts).toEqual(shown);
  });

  // The first try reads the list twice and finds only `r0`. The second try has the same arguments,
  // so the same intent, and reads once more, finding `r1`. Had it taken a new baseline, that third
  // read would have counted `r1` as already there and the request would have been reported as
  // failed.
  it('weighs a second try against the history read before the first', async () => {
    const getMeetingRoomHistory = vi
      .fn()
      .mockResolvedValueOnce(before)
      .mockResolvedValueOnce(before)
      .mockResolvedValue(listed('r1', 'r0'));
    const submitRoomRequest = vi.fn().mockResolvedValueOnce(lost).mockResolvedValue(lost);
    const bloc = new MeetingRoomRequestBloc(
      { submitRoomRequest } as unknown as MeetingRoomRepository,
      { getMeetingRoomHistory } as MeetingRoomHistoryRepository,
    );
    expect(await bloc.createRoom('t1', '1403/05/09 19:00', 's1')).toBe(false);
    expect(await bloc.createRoom('t1', '1403/05/09 19:00', 's1')).toBe(true);
    expect(getMeetingRoomHistory).toHaveBeenCalledTimes(3);
  });
});

describe('the report event', () => {
  // The event marks that a send was answered, not that it was accepted: it is raised before the
  // result is unpacked, so the refused report logs it as well.
  it.each([
    ['an accepted report', async () => sent(), true, ['send_room_comment']],
    [
      'a refused report',
      async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400)) as never,
      false,
      ['send_room_comment'],
    ],
  ])('is sent after %s', async (_, answer, ok, expected) => {
    const events: string[] = [];
    // Records event names in a list local to this row; each row installs its own backend on the
    // shared instance.
    AnalyticsService.instance.backend = {
      logEvent: async (name) => void events.push(name),
      logScreenView: async () => undefined,
    };
    const bloc = new MeetingRoomReportBloc({ sendRoomComment: answer });
    // Five characters stop at the length check, before the send, so no event may be logged for
    // this attempt.
    bloc.setComment('کوتاه');
    await bloc.sendRoomComment('r1');
    expect(events).toEqual([]);
    bloc.setComment('گزارشی بلندتر از ده حرف');
    expect(await bloc.sendRoomComment('r1')).toBe(ok);
    expect(events).toEqual(expected);
    expect(bloc.submitState.value).toBe(ButtonState.idle);
  });
});

describe('MeetingRoomTypesBloc', () => {
  // Ids restart at `t0` on each page, so pages of 10 and 2 share `t0` and `t1`. The expected total
  // of 12 therefore also shows that items are appended without dropping equal ids.
  const page = (n: number) =>
    new MeetingRoomTypesModel(
      Array.from({ length: n }, (_, i) => new MeetingRoomTypeModel({ id: `t${i}` })),
    );

  // Answers are looked up by page number. A page that is not in the map makes the fake throw, so
  // an unplanned request does not pass as an empty page.
  function types(
    answers: Record<number, () => ReturnType<MeetingRoomTypesRepository['getActiveMeetingRooms']>>,
  ) {
    const getActiveMeetingRooms = vi.fn((p: number) => answers[p]!());
    const wallet = { getCredit: vi.fn(), hasCredit: vi.fn() } as unknown as WalletRepository;
    return {
      bloc: new MeetingRoomTypesBloc({ getActiveMeetingRooms }, wallet),
      getActiveMeetingRooms,
    };
  }

  // The pages add up to 10 + 2 + 0 items. The empty third page marks the end, so the last
  // `loadMoreGetItems` must not ask for page 4.
  it('appends pages until an empty one, then asks for nothing', async () => {
    const { bloc, getActiveMeetingRooms } = types({
      1: async () => envelope(page(10)),
      2: async () => envelope(page(2)),
      3: async () => envelope(page(0)),
    });
    await bloc.getListMeetingRooms();
    await bloc.loadMoreGetItems();
    await bloc.loadMoreGetItems();
    await bloc.loadMoreGetItems();
    expect(bloc.itemsStream.value).toHaveLength(12);
    expect(getActiveMeetingRooms.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
  });

  // Null items count as a failed page, unlike the empty list above, which ends the paging.
  it.each([
    [
      'a refused page',
      async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)) as never,
    ],
    ['an unreadable page', async () => left(failure(CustomExceptionEnum.PARSE_JSON)) as never],
    ['a page without items', async () => envelope(new MeetingRoomTypesModel(null))],
  ])('steps back after %s and asks for it again', async (_, bad) => {
    // Page 2 is answered through this variable, so the same page can fail first and succeed on the
    // retry.
    let second = bad;
    const { bloc, getActiveMeetingRooms } = types({
      1: async () => envelope(page(10)),
      2: () => second(),
    });
    await bloc.getListMeetingRooms();
    await bloc.loadMoreGetItems();
    // The page number returns from 2 to 1 after the failure. Without that step the next call would
    // ask for page 3 and the two items of page 2 would be missing from the list.
    expect([bloc.pageNumber, toasts.length]).toEqual([1, 1]);
    second = async () => envelope(page(2));
    await bloc.loadMoreGetItems();
    expect(getActiveMeetingRooms.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(bloc.itemsStream.value).toHaveLength(12);
  });

  // Both calls are made before page 2 answers, and only one may send: page 1 plus page 2 makes two
  // requests, and the two items are appended once, giving 12.
  it('keeps one further page in flight', async () => {
    const { bloc, getActiveMeetingRooms } = types({
      1: async () => envelope(page(10)),
      2: async () => envelope(page(2)),
    });
    await bloc.getListMeetingRooms();
    await Promise.all([bloc.loadMoreGetItems(), bloc.loadMoreGetItems()]);
    expect(getActiveMeetingRooms).toHaveBeenCalledTimes(2);
    // Takes the first value a new subscriber receives; `toArray` wraps it, so the list itself is
    // `items[0]`.
    const items = await firstValueFrom(bloc.itemsStream.pipe(take(1), toArray()));
    expect(items[0]).toHaveLength(12);
  });
});
