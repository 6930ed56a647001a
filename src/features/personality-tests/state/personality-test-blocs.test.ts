/*
 * Runs the three state holders of the tests against small fake sources and checks the screen
 * states, data and analytics events they leave behind. The list cases cover overlapping, failing
 * and throwing loads; the page cases cover failed, empty and missing HTML pages. The last group
 * loses the answer to a questionnaire's send and lets a second reading of the tests list decide
 * whether it counts as sent.
 */
import { ApiEnvelope, rawResponse } from '@/core/network';
import { CustomExceptionEnum, Failure, left, right, type Either } from '@/core/result';
import type { ScreenState } from '@/core/state';
import {
  PersonalityTestItem,
  PersonalityTestList,
} from '@/features/personality-tests/data/personality-test-records';
import type { AnalyticsBackend } from '@/platform/analytics';
import { AnalyticsService } from '@/services/analytics';
import { deferred } from '@/testing/async';
import { PersonalityTestsBloc } from './personality-tests-bloc';
import { QuestionnaireBloc } from './questionnaire-bloc';
import { TestResultBloc } from './test-result-bloc';

type ListAnswer = Either<Failure, ApiEnvelope<PersonalityTestList>>;
/**
 * The title is the fifth constructor argument of an item, hence the four nulls before it.
 */
const listOf = (...titles: string[]): ListAnswer =>
  right(
    new ApiEnvelope(
      null,
      new PersonalityTestList(
        titles.map((t) => new PersonalityTestItem(null, null, null, null, t)),
      ),
    ),
  );

/**
 * Flattens states into short strings so that a whole sequence compares in one line; a state with a
 * failure shows its kind instead of its status, as in `failure:NOT_FOUND`.
 */
function statusesOf(states: ScreenState[]): string[] {
  return states.map((s) => (s.failure ? `failure:${s.failure.kind}` : s.status));
}

let events: string[];
beforeEach(() => {
  events = [];
  const backend: AnalyticsBackend = {
    logEvent: async (name) => void events.push(name),
    logScreenView: async () => {},
  };
  // The analytics service is a shared instance, so each test gets a fresh backend and an empty
  // `events` array; otherwise events of one test would count in the next.
  AnalyticsService.instance.backend = backend;
});

describe('PersonalityTestsBloc', () => {
  it('keeps only the newest of overlapping reloads, even when an older answer lands last', async () => {
    const answers = [deferred<ListAnswer>(), deferred<ListAnswer>()];
    let call = 0;
    const bloc = new PersonalityTestsBloc({ getTestsInfo: () => answers[call++]!.promise });
    const first = bloc.getTestsInfo();
    const second = bloc.getTestsInfo();

    // The second request is answered first. By then `switchMap` has already dropped the first
    // load, so its late answer below changes nothing, and `await first` still ends because
    // `finalize` settles a replaced load too.
    answers[1]!.resolve(listOf('جدید'));
    await second;
    answers[0]!.resolve(listOf('قدیمی'));
    await first;
    // One more turn of the microtask queue gives a wrongly kept older answer the chance to show up
    // before the checks.
    await Promise.resolve();

    expect(bloc.testList?.items.map((i) => i.title)).toEqual(['جدید']);
    expect(bloc.currentState?.isIdle).toBe(true);
  });

  it('a failed reload shows its failure, keeps the last list and sends only the call event', async () => {
    const outcomes: ListAnswer[] = [
      listOf('الف'),
      left(new Failure(CustomExceptionEnum.NOT_FOUND, { statusCode: 404 })),
    ];
    const bloc = new PersonalityTestsBloc({ getTestsInfo: async () => outcomes.shift()! });
    const states: ScreenState[] = [];
    bloc.states.subscribe((s) => states.push(s));
    await bloc.getTestsInfo();
    await bloc.getTestsInfo();

    expect(statusesOf(states)).toEqual(['loading', 'Idle', 'loading', 'failure:NOT_FOUND']);
    expect(bloc.testList?.items).toHaveLength(1);
    // Two events for two calls: the event is sent before the result is split into failure and
    // success, so the failed reload counts as well.
    expect(events).toEqual(['get_personality_test_list', 'get_personality_test_list']);
  });

  it('an exception while loading becomes the parse-error view', async () => {
    const bloc = new PersonalityTestsBloc({
      getTestsInfo: () => Promise.reject(new Error('boom')),
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await bloc.getTestsInfo();
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});

describe('HTML pages of the tests', () => {
  const notFound = () => left(new Failure(CustomExceptionEnum.NOT_FOUND, { statusCode: 404 }));

  it('a failed introduction leaves an empty page behind the failure view', async () => {
    // The fourth source is left out here, as it matters only to the send of answers.
    const bloc = new QuestionnaireBloc(
      { getIntroPage: async () => notFound() },
      { sendAnswers: async () => right(rawResponse(200, '')) },
      { getQuestionnaireInfo: async () => notFound() },
    );
    await bloc.getHtmlContextOfPersonalityTestIntro('/pages/intro.html');
    expect(bloc.introHtml).toBeNull();
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
  });

  // A 204 answer has a null body, which must end as an empty page and not as a failure.
  it.each([
    ['a page', rawResponse(200, '<html></html>'), '<html></html>', undefined],
    ['an empty 204 answer', rawResponse(204, null), '', undefined],
  ])('the result page from %s', async (_, raw, html, failure) => {
    const bloc = new TestResultBloc({ getResultPage: async () => right(raw) });
    await bloc.getHtmlContentIfPersonalityTestResultPage('/pages/result.html');
    expect(bloc.resultHtml).toBe(html);
    expect(bloc.currentState?.failure).toBe(failure);
  });

  it('a test without a result address asks for nothing and shows the parse-error view', async () => {
    const getResultPage = vi.fn();
    const bloc = new TestResultBloc({ getResultPage });
    await bloc.getHtmlContentIfPersonalityTestResultPage(null);
    expect(getResultPage).not.toHaveBeenCalled();
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});

describe("a questionnaire's answers whose answer is lost", () => {
  const lost = () =>
    left(new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { statusCode: 502 }));
  // One test whose `id` is the result's id: null means it has not been answered yet.
  const tests = (resultId: string | null): ListAnswer =>
    right(
      new ApiEnvelope(
        null,
        new PersonalityTestList([new PersonalityTestItem(resultId, null, 'test-neo', 'neo')]),
      ),
    );

  // Each row gives the list as read before the send, the list as read after it, and the expected
  // outcome. With `old` in both reads the result was there already, so it proves nothing about
  // this send.
  it.each([
    ['found: the test read again has a result', [tests(null), tests('result-neo')], true],
    ['not there: the test read again has none', [tests(null), tests(null)], false],
    ['a result it had before is not this send', [tests('old'), tests('old')], false],
    ['unreadable: in doubt', [tests(null), lost()], false],
  ] as const)('%s', async (_n, reads, sent) => {
    // `shift` empties the array it works on, so the row's own array is copied first.
    const answers = [...reads];
    const getTestsInfo = vi.fn(async () => answers.shift() ?? lost());
    const bloc = new QuestionnaireBloc(
      { getIntroPage: vi.fn() },
      { sendAnswers: async () => lost() },
      { getQuestionnaireInfo: vi.fn() },
      { getTestsInfo },
    );
    // Set directly in place of `fillAnswers`. With a null `testId` the bloc would pass no check,
    // and the tests would not be read at all.
    bloc.answersBody.testId = 'test-neo';
    await expect(bloc.sendAnswers()).resolves.toBe(sent);
    expect(getTestsInfo).toHaveBeenCalledTimes(2);
  });
});
