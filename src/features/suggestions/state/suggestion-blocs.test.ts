/*
 * Drives the suggestion blocs against small hand-made repositories and checks what they answer,
 * which state they publish and what they show the user. Answers are built as `right` or `left`
 * values by the helpers below, so a test picks an outcome by status and server code without any
 * network. Where calls must overlap, a deferred promise holds the answer open until the test
 * resolves it. The `showToast` spy and the installed account are renewed before a test and undone
 * after it, so toast counts belong to one test. The last group covers answers that were lost,
 * where the blocs compare my list from before and after the send.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiEnvelope, rawResponse } from '@/core/network';
import { CustomExceptionEnum, Failure, left, right } from '@/core/result';
import { ButtonState, StateStatus } from '@/core/state';
import { CurrentSuggestionsModel, SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import type { SuggestionBookmarkRepository } from '@/features/suggestions/api';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { suggestionAnswerChecks as checks } from '@/texts/suggestions/suggestion-answers';
import { IncomingSuggestionDetailBloc } from './incoming-suggestion-detail-bloc';
import { MyListBloc } from './my-list-bloc';
import { RejectionBloc } from './rejection-bloc';
import { RejectionType } from './rejection-type';
import { SuggestionAcceptBloc } from './suggestion-accept-bloc';
import { SuggestionActivationBloc } from './suggestion-activation-bloc';
import { SuggestionBookmarkBloc } from './suggestion-bookmark-bloc';
import { SuggestionDetailsBloc } from './suggestion-details-bloc';
import { SuggestionStatus } from './suggestion-status';

const ok = () => right(rawResponse(200, ''));
/**
 * The failure kind is the same whatever the numbers are, so differing bloc answers in these tests
 * come from `statusCode` and `serverCode` alone.
 */
const refused = (statusCode: number, serverCode = 0) =>
  left(
    new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, {
      message: 'نه',
      statusCode,
      serverCode,
    }),
  );
/**
 * A flag left out becomes null rather than false, which lets a test tell an unknown bookmark from
 * one that is off.
 */
const item = (id: string, suggestionType: number, bookmarked?: boolean) =>
  new SuggestionSummaryModel({ id, suggestionType, bookmarked: bookmarked ?? null });
const listOf = (...items: SuggestionSummaryModel[]) =>
  right(new ApiEnvelope(null, new CurrentSuggestionsModel(items)));

/**
 * Replaced before each test; it swallows the toast and keeps the calls for counting.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
  installAccount(accountOf());
});
// Restoring puts the real `showToast` back, so the next test's spy starts counting from zero.
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

// The two blocs get the same answer but read server codes differently: status 400 with 130 is
// `shouldChange` for an activation and `errorOccurred` for an accept, and 128 is the reverse.
// Status 423 gives `shouldChange` in both, with server code 0 as well as 999.
describe('activation and accept answers', () => {
  // status, server code, activation answer, accept answer
  it.each([
    [200, 0, SuggestionStatus.isOK, SuggestionStatus.isOK],
    [204, 0, SuggestionStatus.isOK, SuggestionStatus.isOK],
    [423, 0, SuggestionStatus.shouldChange, SuggestionStatus.shouldChange],
    [423, 999, SuggestionStatus.shouldChange, SuggestionStatus.shouldChange],
    [400, 130, SuggestionStatus.shouldChange, SuggestionStatus.errorOccurred],
    [400, 128, SuggestionStatus.errorOccurred, SuggestionStatus.shouldChange],
    [500, 0, SuggestionStatus.errorOccurred, SuggestionStatus.errorOccurred],
  ])('status %i with server code %i', async (status, code, activation, accept) => {
    // Statuses below 300 become a success that carries no server code; the others become a failure
    // with both numbers.
    const answer = () => (status < 300 ? right(rawResponse(status, '')) : refused(status, code));
    const activator = new SuggestionActivationBloc(
      { makeSuggestionActive: async () => answer(), cancelSuggestion: async () => ok() },
      installAccount(accountOf()).service,
    );
    const acceptor = new SuggestionAcceptBloc({ acceptSuggestion: async () => answer() });
    expect(await activator.makeSuggestionActive('s1')).toBe(activation);
    expect(await acceptor.acceptSuggestion('s1')).toBe(accept);
    // One toast is expected for each `errorOccurred`: none for 423, one for 400 with 130, two for
    // 500. A `shouldChange` answer must stay silent here, since it is handed back to the caller.
    const toasted = [activation, accept].filter((s) => s === SuggestionStatus.errorOccurred);
    expect(toast).toHaveBeenCalledTimes(toasted.length);
    expect(acceptor.acceptState.value).toBe(ButtonState.idle);
  });

  it('sends one accept for two quick taps, and a thrown fault answers errorOccurred', async () => {
    // Keeps the repository call unanswered so that the second tap falls inside the first.
    const gate = deferred<ReturnType<typeof ok>>();
    const call = vi.fn(() => gate.promise);
    const bloc = new SuggestionAcceptBloc({ acceptSuggestion: call });
    // Not awaited: the promise cannot settle before the gate opens, so an await here would hang.
    const first = bloc.acceptSuggestion('s1');
    const second = bloc.acceptSuggestion('s1');
    // Checked with no await since the tap, so the button has to turn to loading synchronously.
    expect(bloc.acceptState.value).toBe(ButtonState.loading);
    gate.resolve(ok());
    // The second tap shares the first one's answer. This differs from the bookmark and the
    // incoming accept, which refuse a second call with false.
    expect(await Promise.all([first, second])).toEqual([
      SuggestionStatus.isOK,
      SuggestionStatus.isOK,
    ]);
    expect(call).toHaveBeenCalledTimes(1);

    // A repository that rejects instead of returning a `left` must still end as a status; the
    // fault may not escape to the caller or leave the button loading.
    const broken = new SuggestionAcceptBloc({
      acceptSuggestion: () => Promise.reject(new Error('boom')),
    });
    expect(await broken.acceptSuggestion('s1')).toBe(SuggestionStatus.errorOccurred);
    expect(broken.acceptState.value).toBe(ButtonState.idle);
  });
});

describe('my list', () => {
  // Types run 1, 2, 1, 2, and only a and d carry the bookmark flag, so each filter keeps a
  // different pair of the four.
  const loaded = () => listOf(item('a', 1, true), item('b', 2), item('c', 1), item('d', 2, true));

  it.each([
    ['filterManual', ['b', 'd']],
    ['filterSystem', ['a', 'c']],
    ['filterBookmarked', ['a', 'd']],
  ] as const)('%s keeps the server order, and off shows all again', async (filter, ids) => {
    const bloc = new MyListBloc({ getSuggestionList: async () => loaded() });
    // Switching a filter on before a load must not publish a list: `current` stays undefined,
    // which means not loaded, unlike an empty list.
    bloc[filter](true);
    expect(bloc.current).toBeUndefined();
    await bloc.reload();
    // Switched on again because a reload publishes the unfiltered list, even when the filter was
    // on before it.
    bloc[filter](true);
    expect(bloc.current?.map((i) => i.id)).toEqual(ids);
    // Going from two items back to four shows that filtering leaves the loaded list intact; only
    // the published one shrinks.
    bloc[filter](false);
    expect(bloc.current).toHaveLength(4);
  });

  it('a bookmarked filter over items without the flag publishes an empty list', async () => {
    const bloc = new MyListBloc({ getSuggestionList: async () => listOf(item('a', 1)) });
    await bloc.reload();
    // The item's flag is null and counts as not bookmarked. The result is an empty list, not
    // undefined, so a page can tell no matches from no load.
    bloc.filterBookmarked(true);
    expect(bloc.current).toEqual([]);
  });

  it('publishes the whole list after a reload although a filter was on', async () => {
    const bloc = new MyListBloc({ getSuggestionList: async () => loaded() });
    await bloc.reload();
    bloc.filterSystem(true);
    await bloc.reload();
    // With the system filter still applied this would be 2, the items a and c.
    expect(bloc.current).toHaveLength(4);
  });

  it('lets the newest load decide when an older answer arrives last', async () => {
    const slow = deferred<ReturnType<typeof loaded>>();
    // `shift` hands the first load the slow promise and the second the ready one, so the answers
    // arrive in the opposite order to the calls.
    const answers = [slow.promise, Promise.resolve(listOf(item('new', 1)))];
    const bloc = new MyListBloc({ getSuggestionList: () => answers.shift()! });
    const first = bloc.getSmartChoiceInfo();
    expect(await bloc.getSmartChoiceInfo()).toBe(true);
    slow.resolve(listOf(item('old', 1)));
    // The older load succeeded at the repository but still answers false, because a newer one has
    // already decided the list. Without that rule 'old' would overwrite 'new'.
    expect(await first).toBe(false);
    expect(bloc.current?.map((i) => i.id)).toEqual(['new']);
  });

  // Two ways to fail: a `left` passes its own kind on, while a `right` whose data is null is
  // turned into `PARSE_JSON`.
  it.each([
    [
      'a failure',
      async () => refused(500),
      StateStatus.failure,
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
    ],
    [
      'an answer without data',
      async () => right(new ApiEnvelope<CurrentSuggestionsModel>(null, null)),
      StateStatus.failure,
      CustomExceptionEnum.PARSE_JSON,
    ],
  ])('%s gives a failure state and a toast', async (_, answer, status, kind) => {
    const bloc = new MyListBloc({ getSuggestionList: answer as never });
    expect(await bloc.getSmartChoiceInfo()).toBe(false);
    // Subscribes after the load has ended, so this relies on `screenStates` replaying its last
    // value; a plain stream would leave the test waiting.
    const state = await firstValueFrom(bloc.screenStates);
    expect([state.status, state.failure?.kind]).toEqual([status, kind]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('forgets the list when the member changes', async () => {
    const bloc = new MyListBloc({ getSuggestionList: async () => loaded() });
    await bloc.reload();
    // Back to the state before a first load: `current` is undefined rather than an empty list, so
    // nothing of the former member's list remains.
    bloc.forget();
    expect([bloc.isEmpty(), bloc.current]).toEqual([true, undefined]);
  });
});

describe('details, bookmark and cancel', () => {
  it('a failed load keeps the previous detail; a data-less answer is a parse failure', async () => {
    // Consumed in order, one per load: a detail, a failure, then a success without data.
    const answers = [
      right(new ApiEnvelope(null, { id: 'first' })),
      refused(500),
      right(new ApiEnvelope(null, null)),
    ];
    const bloc = new SuggestionDetailsBloc({
      getSuggestionDetail: async () => answers.shift() as never,
      cancelSuggestion: async () => ok(),
    });
    await bloc.getSuggestionDetail('s1');
    await bloc.getSuggestionDetail('s1');
    // The state reports the failure while `detail` still holds 'first', because the detail is
    // replaced only by a load that brought data.
    expect([bloc.detail.id, bloc.currentState?.status]).toEqual(['first', StateStatus.failure]);
    await bloc.getSuggestionDetail('s1');
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  it('a refused cancel toasts, clears its loading and answers false; without a detail too', async () => {
    const bloc = new SuggestionDetailsBloc({
      getSuggestionDetail: async () => right(new ApiEnvelope(null, { id: 's1' })) as never,
      cancelSuggestion: async () => refused(500),
    });
    // Nothing is loaded yet, so the bloc throws inside its action before reaching the repository;
    // the caller sees a plain false.
    expect(await bloc.cancelSuggestion()).toBe(false);
    await bloc.getSuggestionDetail('s1');
    expect(await bloc.cancelSuggestion()).toBe(false);
    expect(bloc.cancelLoading.value).toBe(false);
    // One toast for the cancel without a detail and one for the refused cancel; the load between
    // them succeeded and adds none.
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('two pages see the same bookmark loading, and one call runs', async () => {
    const gate = deferred<ReturnType<typeof ok>>();
    const call = vi.fn(() => gate.promise);
    const bloc = new SuggestionBookmarkBloc({ sendBookmark: call });
    const seen: ButtonState[] = [];
    // A `BehaviorSubject` emits its current value on subscribing, which is the first `idle` in the
    // expected sequence.
    bloc.bookmarkState.subscribe((s) => seen.push(s));
    void bloc.sendBookmark('s1');
    // Refused with false while the first call runs; the result is dropped here because the states
    // and the call count are what matter.
    void bloc.sendBookmark('s1');
    gate.resolve(ok());
    // Neither send is awaited, so the test polls until the latest state is idle again.
    await vi.waitFor(() => expect(seen.at(-1)).toBe(ButtonState.idle));
    // Exactly three states: a second tap that touched the button would add another loading or an
    // early idle.
    expect(seen).toEqual([ButtonState.idle, ButtonState.loading, ButtonState.idle]);
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('the rejection', () => {
  // New spies for every call, so counts do not leak between tests. `rejectSuggestion` is the one
  // that refuses, which is why its row below expects false.
  const repository = () => ({
    askForReject: vi.fn(async () => ok()),
    rejectIncomingSuggestion: vi.fn(async () => ok()),
    rejectSuggestion: vi.fn(async () => refused(500)),
  });

  it.each([
    [RejectionType.rejectSuggestion, 'askForReject', true],
    [RejectionType.incomingSuggestion, 'rejectIncomingSuggestion', true],
    [RejectionType.suggestion, 'rejectSuggestion', false],
  ] as const)('type %i calls %s with the body', async (type, call, answer) => {
    const repo = repository();
    const bloc = new RejectionBloc(repo, installAccount(accountOf()).service);
    bloc.setReasons(['12', '11']);
    // Ten Persian digits, just enough characters to enable the button.
    bloc.setComment('۱۲۳۴۵۶۷۸۹۰');
    expect(await bloc.send(type, 's1')).toBe(answer);
    expect(repo[call]).toHaveBeenCalledWith(bloc.body, 's1');
    expect(bloc.buttonState.value).toBe(ButtonState.idle);
    // The comment goes out as typed, with its Persian digits unconverted, and is still in the body
    // after the send, whether that was done or refused.
    expect(bloc.body.comment).toBe('۱۲۳۴۵۶۷۸۹۰');
  });

  it('refuses a second send while one runs, and a comment typed meanwhile keeps it busy', async () => {
    const gate = deferred<ReturnType<typeof ok>>();
    // Replaces one method with a gated one and keeps the other two from the shared factory.
    const repo = { ...repository(), askForReject: vi.fn(() => gate.promise) };
    const bloc = new RejectionBloc(repo, installAccount(accountOf()).service);
    bloc.setComment('1234567890');
    const first = bloc.send(RejectionType.rejectSuggestion, 's1');
    // Can be awaited while the gate is closed, since the refusal does not wait for the running
    // send.
    expect(await bloc.send(RejectionType.rejectSuggestion, 's1')).toBe(false);
    // Three characters would disable an idle button. During a send the loading state has to win,
    // or typing would hide that a request is under way.
    bloc.setComment('123');
    expect(bloc.buttonState.value).toBe(ButtonState.loading);
    gate.resolve(ok());
    expect(await first).toBe(true);
    expect(repo.askForReject).toHaveBeenCalledTimes(1);
  });

  // The limit lies between 9 and 10 characters and the text is not trimmed: ten blanks enable the
  // button too.
  it.each([
    ['9 characters', '123456789', ButtonState.disable],
    ['10 characters', '1234567890', ButtonState.idle],
    ['10 blanks', '          ', ButtonState.idle],
  ])('%s set the button %s', (_, text, state) => {
    const bloc = new RejectionBloc(repository(), installAccount(accountOf()).service);
    expect(bloc.buttonState.value).toBe(ButtonState.disable);
    bloc.setComment(text);
    expect(bloc.buttonState.value).toBe(state);
  });
});

describe('the incoming suggestion detail', () => {
  // Passing undefined for `accept` takes the succeeding default, so a test names just the part it
  // cares about.
  const bloc = (accept = vi.fn(async () => ok()), detail = vi.fn()) =>
    new IncomingSuggestionDetailBloc(
      { acceptIncomingSuggestion: accept },
      { getIncomingSuggestionDetail: detail },
      { getAccountInfo: vi.fn(), updateLastSeen: vi.fn() },
    );

  it.each([[''], ['.'], ['..']])('refuses the id "%s" with no request', async (id) => {
    const detail = vi.fn();
    const b = bloc(undefined, detail);
    await b.loadDetail(id);
    // The id is refused before the repository is reached, yet a failure state is published, so the
    // page is not left without an outcome.
    expect(detail).not.toHaveBeenCalled();
    expect(b.currentState?.status).toBe(StateStatus.failure);
  });

  it('a 2xx without data shows the parse failure', async () => {
    const b = bloc(
      undefined,
      vi.fn(async () => right(new ApiEnvelope(null, null))),
    );
    await b.loadDetail('i1');
    expect(b.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  it('answers a second accept while one runs with false and no call', async () => {
    const gate = deferred<ReturnType<typeof ok>>();
    const accept = vi.fn(() => gate.promise);
    const b = bloc(accept);
    const first = b.acceptIncomingSuggestion('i1');
    // The second caller gets false at once while the first still waits for the gate and later gets
    // true.
    expect(await b.acceptIncomingSuggestion('i1')).toBe(false);
    gate.resolve(ok());
    expect(await first).toBe(true);
    expect(accept).toHaveBeenCalledTimes(1);
  });
});

describe('a bookmark or an accept whose answer was lost', () => {
  // Status 502 counts as a lost answer: the server may have done the work, so the blocs read my
  // list again before telling a failure.
  const lost = () => refused(502);
  const marked = (bookmarked: boolean, suggestionState = 1) =>
    new SuggestionSummaryModel({ id: 's1', bookmarked, suggestionState });
  // A bystander, bookmarked and in state 4. The check must look at s1 alone: in the second
  // bookmark row this item appears only in the later list and must not pass for a change.
  const other = new SuggestionSummaryModel({ id: 's2', bookmarked: true, suggestionState: 4 });
  // Hands out one list per read, in order; null stands for a list that could not be read.
  const reads = (...lists: (SuggestionSummaryModel[] | null)[]) => {
    const read = vi.fn();
    for (const list of lists) read.mockResolvedValueOnce(list);
    return read;
  };
  let infos: string[];
  // Runs after the outer setup, so two channels are watched: progress and success words land in
  // `infos`, failures in `toast`.
  beforeEach(() => {
    infos = [];
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
      (t) => void infos.push(t),
    );
  });

  // what is sent, my list before and after the send, done, the bars told
  it.each([
    [
      'a bookmark; its flag flipped: done',
      'bookmark',
      [marked(false), other],
      [marked(true), other],
      true,
    ],
    [
      'a bookmark; its flag as it was: the failure told',
      'bookmark',
      [marked(false)],
      [marked(false), other],
      false,
    ],
    ['an accept; its state moved: done', 'accept', [marked(false, 1)], [marked(false, 4)], true],
    [
      'an accept; its state as it was: the failure told',
      'accept',
      [marked(false, 1)],
      [marked(true, 1)],
      false,
    ],
  ] as const)('%s', async (_, sent, before, after, done) => {
    // The first list answers the read before the send, the second the read after the lost answer.
    const listMine = reads([...before], [...after]);
    // Hides the outer `ok` helper within this test. A bookmark already answers a boolean; an
    // accept's status is compared with `isOK` to match it.
    const ok =
      sent === 'bookmark'
        ? await new SuggestionBookmarkBloc(
            { sendBookmark: async () => lost() },
            listMine,
          ).sendBookmark('s1')
        : (await new SuggestionAcceptBloc(
            { acceptSuggestion: async () => lost() },
            listMine,
          ).acceptSuggestion('s1')) === SuggestionStatus.isOK;
    // An accept is judged by its state and not by other fields: in the last row the bookmark flips
    // from false to true while the state stays 1, and the accept still counts as not done.
    expect(ok).toBe(done);
    expect(listMine).toHaveBeenCalledTimes(2);
    const [checking, found] =
      sent === 'bookmark'
        ? [checks.bookmarkChecking, checks.bookmarkFoundAfterCheck]
        : [checks.acceptChecking, checks.acceptFoundAfterCheck];
    // The checking word shows in both outcomes; the found word follows only when the re-read
    // proved the send, and then no failure toast may appear.
    expect(infos).toEqual(done ? [checking, found] : [checking]);
    expect(toast).toHaveBeenCalledTimes(done ? 0 : 1);
  });

  it('my list unread before the send: it cannot tell yet; the retry answered is done', async () => {
    // The later list shows the bookmark set, but with nothing known from before the send it may
    // have been set already, so it proves nothing.
    const listMine = reads(null, [marked(true)]);
    const sendBookmark = vi.fn<SuggestionBookmarkRepository['sendBookmark']>(async () => lost());
    const bloc = new SuggestionBookmarkBloc({ sendBookmark }, listMine);
    expect(await bloc.sendBookmark('s1')).toBe(false);
    expect(toast.mock.lastCall?.[0]).toContain(sendInDoubtTexts.cannotTellYet);
    // The retry answered: done, whatever was read.
    sendBookmark.mockResolvedValueOnce(ok());
    expect(await bloc.sendBookmark('s1')).toBe(true);
  });
});
