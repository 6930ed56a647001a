/*
 * Runs the list holder and the detail holder of incoming suggestions against hand-made
 * repositories, with no network. Each setUp takes functions that yield the answers and records the
 * calls that reach the repository; a test then awaits a holder's method and compares states, kept
 * data and recorded calls. Two shared arrays, emptied before each test, collect toast texts and
 * log labels through spies. Deferred promises hold an answer back where calls must overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRawResponse } from '@/core/network';
import { CustomExceptionEnum, left, type Either, type Failure } from '@/core/result';
import type { ScreenState } from '@/core/state';
import { ApplicantIncomingSuggestionDetailModel } from '@/data/mate/applicants/incoming-suggestion-detail';
import { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
import { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import type {
  ApplicantIncomingSuggestionRepository,
  ApplicantIncomingSuggestionsRepository,
} from '@/features/agents/workspace/api/applicant-incoming-suggestions-endpoints';
import * as errorLog from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure, refusalBarText, sent } from '@/testing/results';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import {
  ApplicantIncomingSuggestionDetailBloc,
  settled,
} from './applicant-incoming-suggestion-detail-bloc';
import { ApplicantIncomingSuggestionsBloc } from './applicant-incoming-suggestions-bloc';

type ListAnswer = Awaited<
  ReturnType<ApplicantIncomingSuggestionsRepository['getIncomingSuggestions']>
>;
type DetailAnswer = Awaited<ReturnType<ApplicantIncomingSuggestionRepository['getDetail']>>;
type StatusAnswer = Either<Failure, ApiRawResponse>;

const page = (...ids: string[]) =>
  new IncomingSuggestionsModel(ids.map((id) => new SuggestionSummaryModel({ id })));
/**
 * Turns a state into a plain pair that toEqual can compare: a running load gives [true, null], a
 * 500 refusal [false, INTERNAL_SERVER_ERROR]. No state at all gives null, which differs from the
 * idle [false, null].
 */
const summary = (s: ScreenState | null | undefined) =>
  s ? [s.isLoading, s.failure?.kind ?? null] : null;
const refused = () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
const ok = async (): Promise<StatusAnswer> => sent().map((raw) => raw);

/**
 * Assigned afresh in beforeEach; the spies look the variable up at each push, so a test sees only
 * its own entries.
 */
let toasts: string[];
let logged: string[];
beforeEach(() => {
  toasts = [];
  logged = [];
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(errorLog, 'logError').mockImplementation((_e, label) => void logged.push(label));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

describe('ApplicantIncomingSuggestionsBloc', () => {
  // Takes a function rather than a promise: a rejection then comes into being only when the
  // repository is asked, with the load there to catch it, and repeated calls may get different
  // answers.
  function setUp(answer: () => Promise<ListAnswer>) {
    const asked: string[] = [];
    const bloc = new ApplicantIncomingSuggestionsBloc({
      getIncomingSuggestions: (id) => {
        asked.push(id);
        return answer();
      },
    });
    const states: ScreenState[] = [];
    bloc.states.subscribe((s) => states.push(s));
    return { bloc, asked, states };
  }

  // Columns: case name, repository answer, expected state pairs, expected log labels. A refusal
  // arrives as a value and is not logged, while a rejected promise ends as PARSE_JSON and logs the
  // load's label. None of the three raises a toast, so the list's failures show through the state
  // alone.
  it.each<[string, () => Promise<ListAnswer>, unknown[], string[]]>([
    [
      'a page',
      async () => envelope(page('s1', 's2')),
      [
        [true, null],
        [false, null],
      ],
      [],
    ],
    [
      'a refusal',
      async () => refused(),
      [
        [true, null],
        [false, CustomExceptionEnum.INTERNAL_SERVER_ERROR],
      ],
      [],
    ],
    [
      'a thrown error',
      () => Promise.reject(new Error('boom')),
      [
        [true, null],
        [false, CustomExceptionEnum.PARSE_JSON],
      ],
      ['getIncomingSuggestion'],
    ],
  ])('folds %s into the states', async (_case, answer, expected, labels) => {
    const { bloc, asked, states } = setUp(answer);
    await bloc.getIncomingSuggestion('ap-1');
    expect(asked).toEqual(['ap-1']);
    expect(states.map(summary)).toEqual(expected);
    expect(logged).toEqual(labels);
    expect(toasts).toEqual([]);
  });

  it('keeps the newest page, and a retry started later decides over an older answer', async () => {
    const first = deferred<ListAnswer>();
    const answers = [() => first.promise, async () => envelope(page('new'))];
    const { bloc } = setUp(() => answers.shift()!());
    // Left pending as generation 1; the next call becomes generation 2 and keeps 'new'. When 'old'
    // arrives afterwards, 1 no longer equals 2 and it is dropped.
    const older = bloc.getIncomingSuggestion('ap-1');
    await bloc.getIncomingSuggestion('ap-1');
    first.resolve(envelope(page('old')));
    await older;
    expect(bloc.incomingSuggestions?.data.map((s) => s.id)).toEqual(['new']);
  });
});

describe('ApplicantIncomingSuggestionDetailBloc', () => {
  const detail = (id: string) =>
    envelope(ApplicantIncomingSuggestionDetailModel.fromJson({ id, firstname: 'مریم' }));

  // Each answer reads the suggestion before it is sent, for a lost answer's check.
  const sendsOf = (calls: unknown[][]) => calls.filter((c) => c[0] !== 'detail');

  // An answer left out throws a TypeError when its fake is called. Tests that give no detail
  // answer depend on the send going out even though the read before it fails.
  function setUp(answers: {
    detail?: () => Promise<DetailAnswer>;
    accept?: () => Promise<StatusAnswer>;
    reject?: () => Promise<StatusAnswer>;
  }) {
    const calls: unknown[][] = [];
    const bloc = new ApplicantIncomingSuggestionDetailBloc({
      // The comma expression records the call first, so one whose answer throws is still counted.
      getDetail: (a, s) => (calls.push(['detail', a, s]), answers.detail!()),
      putAgentAcceptIncomingSuggestions: (a, s) => (
        calls.push(['accept', a, s]),
        answers.accept!()
      ),
      putAgentRejectIncomingSuggestions: (a, b, s) => (
        calls.push(['reject', a, b.toJson(), s]),
        answers.reject!()
      ),
    });
    return { bloc, calls };
  }

  // The second load is refused: its failure replaces the state and raises the one toast, but
  // detail still holds sg-1 from the first load.
  it('keeps the envelope of a load and the earlier one after a failed retry', async () => {
    const answers = [async () => detail('sg-1'), async () => refused()];
    const { bloc, calls } = setUp({ detail: () => answers.shift()!() });
    expect(bloc.currentDetailState).toBeNull();
    await bloc.getIncomingSuggestionDetail('ap-1', 'sg-1');
    expect(summary(bloc.currentDetailState)).toEqual([false, null]);
    await bloc.getIncomingSuggestionDetail('ap-1', 'sg-1');
    expect(summary(bloc.currentDetailState)).toEqual([
      false,
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
    ]);
    expect(bloc.detail?.data?.id).toBe('sg-1');
    expect(toasts).toHaveLength(1);
    expect(calls).toEqual([
      ['detail', 'ap-1', 'sg-1'],
      ['detail', 'ap-1', 'sg-1'],
    ]);
  });

  // Unlike the list holder, which turns a throw into a PARSE_JSON failure, this load ends idle;
  // the toast and the log entry are what tells of the fault.
  it('answers an error thrown while loading with the connectivity toast and no failure', async () => {
    const { bloc } = setUp({ detail: () => Promise.reject(new Error('boom')) });
    await bloc.getIncomingSuggestionDetail('ap-1', 'sg-1');
    expect(summary(bloc.currentDetailState)).toEqual([false, null]);
    expect(bloc.detail).toBeNull();
    expect(logged).toEqual(['getIncomingSuggestionDetail']);
    expect(toasts).toEqual(['خطا در ارسال اطلاعات']);
  });

  // The number is the count of expected toasts. A 409 is told once and not logged; a throw is told
  // once too, but becomes CONNECTIVITY_ERROR and is logged under the method's name.
  it.each<[string, () => Promise<StatusAnswer>, string | null, number, string[]]>([
    ['a success', ok, null, 0, []],
    [
      'a refusal',
      async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 409)),
      CustomExceptionEnum.BAD_REQUEST,
      1,
      [],
    ],
    [
      'a thrown error',
      () => Promise.reject(new Error('boom')),
      CustomExceptionEnum.CONNECTIVITY_ERROR,
      1,
      ['putAgentAcceptIncomingSuggestions'],
    ],
  ])('settles an accept after %s', async (_case, answer, kind, toastCount, labels) => {
    const { bloc } = setUp({ accept: answer });
    const outcome = settled(bloc.acceptState);
    await bloc.putAgentAcceptIncomingSuggestions('ap-1', 'sg-1');
    expect((await outcome).failure?.kind ?? null).toBe(kind);
    expect(toasts).toHaveLength(toastCount);
    expect(logged).toEqual(labels);
  });

  it.each(['accept', 'reject'] as const)(
    'sends one %s at a time: a second call while the first runs sends nothing',
    async (action) => {
      const pending = deferred<StatusAnswer>();
      const { bloc, calls } = setUp({
        accept: () => pending.promise,
        reject: () => pending.promise,
      });
      const body = new RejectionRequestBody(['reason'], 'متن');
      const run = () =>
        action === 'accept'
          ? bloc.putAgentAcceptIncomingSuggestions('ap-1', 'sg-1')
          : bloc.putAgentRejectIncomingSuggestions('ap-1', body, 'sg-1');
      const first = run();
      // Awaiting the second call while the first is held shows that it returns by itself; were it
      // to wait for the first, the test would hang here.
      await run();
      // The send follows a read of the suggestion, so it may come some turns after run() returns;
      // hence the polling.
      await vi.waitFor(() => expect(sendsOf(calls)).toHaveLength(1));
      pending.resolve(await ok());
      await first;
      // The deferred answer is already resolved, so this run can finish and brings the count to 2:
      // a finished send lets the next one through.
      await run();
      expect(sendsOf(calls)).toHaveLength(2);
    },
  );

  const withStatus = (status: number) =>
    envelope(ApplicantIncomingSuggestionDetailModel.fromJson({ id: 'sg-1', status }));
  const lost = async (): Promise<StatusAnswer> =>
    left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));
  // The third column is the read after the lost answer, null meaning that this read is refused
  // too; the last says whether the action must end without a failure. Status 1 counts as
  // unchanged, 2 as an accept that arrived and 5 as a rejection that arrived.
  it.each<[string, 'accept' | 'reject', (() => Promise<DetailAnswer>) | null, boolean]>([
    ['an accept; the suggestion answered: done', 'accept', async () => withStatus(2), true],
    ['a rejection; the suggestion answered: done', 'reject', async () => withStatus(5), true],
    [
      'an accept; the suggestion as it was: the failure told',
      'accept',
      async () => withStatus(1),
      false,
    ],
    ['an accept; the suggestion unreadable: it cannot tell yet', 'accept', null, false],
  ])('reads the suggestion again after a lost %s', async (_case, action, after, done) => {
    const infos: string[] = [];
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
      (t) => void infos.push(t),
    );
    // The first read is the one before the send and finds status 1; the second is the check. A
    // third would find the list empty and throw.
    const reads = [async () => withStatus(1), after ?? (async () => refused())];
    const { bloc, calls } = setUp({ detail: () => reads.shift()!(), accept: lost, reject: lost });
    if (action === 'accept') await bloc.putAgentAcceptIncomingSuggestions('ap-1', 'sg-1');
    else
      await bloc.putAgentRejectIncomingSuggestions(
        'ap-1',
        new RejectionRequestBody(['r-1'], 'دلیل'),
        'sg-1',
      );
    const state = await settled(action === 'accept' ? bloc.acceptState : bloc.rejectState);
    expect(!state.failure).toBe(done);
    // Read before the send, then once after its lost answer.
    expect(calls.map((c) => c[0])).toEqual(['detail', action, 'detail']);
    expect(infos).toEqual([
      agentSuggestionTexts.incoming.answerChecking,
      ...(done ? [agentSuggestionTexts.incoming.answerFound] : []),
    ]);
    // Three endings: a found answer raises no failure toast, an unchanged suggestion shows the 502
    // text, and a failed check shows the words that it cannot be told yet.
    if (done) expect(toasts).toEqual([]);
    else if (after) expect(toasts).toEqual([refusalBarText(502)]);
    else expect(toasts).toEqual([expect.stringContaining(sendInDoubtTexts.cannotTellYet)]);
  });

  // The body is compared in its toJson form, where the reasons are named rejectionReasons; the
  // read before the send is filtered out.
  it('sends the rejection body with its reasons and comment', async () => {
    const { bloc, calls } = setUp({ reject: ok });
    await bloc.putAgentRejectIncomingSuggestions(
      'ap-1',
      new RejectionRequestBody(['r-1'], 'دلیل'),
      'sg-1',
    );
    expect(sendsOf(calls)).toEqual([
      ['reject', 'ap-1', { rejectionReasons: ['r-1'], comment: 'دلیل' }, 'sg-1'],
    ]);
  });
});
