/*
 * Drives a QuestionnaireFlow through loading, answering and sending, on a real QuestionnaireBloc
 * whose three sources are in-memory stubs. The setup function wires them together and hands back
 * two logs: the host's calls in order and the JSON of each send. Timers and the clock are faked,
 * so advancing time both fires delayed advances and ages the stopwatch. A test must load before it
 * answers, because selectAnswer ignores taps while index and count are both 0.
 */
import { ApiEnvelope, type ApiRawResponse, rawResponse } from '@/core/network';
import { CustomExceptionEnum, type Either, Failure, left, right } from '@/core/result';
import { StateStatus } from '@/core/state';
import {
  PersonalityTestItem,
  QuestionnaireModel,
  QuestionnaireQuestion,
  type QuestionnaireAnswers,
} from '@/features/personality-tests/data/personality-test-records';
import { QuestionnaireBloc } from './questionnaire-bloc';
import { ADVANCE_DELAY_MS, QuestionnaireFlow, type QuestionnaireHost } from './questionnaire-flow';

const question = (n: number) => new QuestionnaireQuestion(`سوال ${n}`, ['بله', 'خیر', 'نمی‌دانم']);

function setup(
  options: {
    count?: number;
    accept?: boolean;
    sendOk?: boolean[];
    item?: PersonalityTestItem;
    /**
     * One entry is used up per intro request; once the list is empty the default page is served,
     * which lets a second load succeed.
     */
    introPages?: (() => Promise<Either<Failure, ApiRawResponse>>)[];
  } = {},
) {
  const count = options.count ?? 3;
  const model = new QuestionnaireModel(
    'neo-240',
    'neo',
    'آزمون',
    Array.from({ length: count }, (_, i) => question(i + 1)),
    'https://api.nivaro.app/pages/intro.html',
  );
  const sent: ReturnType<QuestionnaireAnswers['toJson']>[] = [];
  // Copied because shift empties it. Only an explicit false refuses a send: [false, true] refuses
  // the first and accepts the second, and sends past the end of the list succeed.
  const outcomes = [...(options.sendOk ?? [true])];
  const introPages = [...(options.introPages ?? [])];
  const bloc = new QuestionnaireBloc(
    {
      getIntroPage: async () =>
        (await introPages.shift()?.()) ??
        right(rawResponse(200, '<html><head></head><body>قوانین</body></html>')),
    },
    {
      sendAnswers: async (answers) => {
        sent.push(answers.toJson());
        return outcomes.shift() === false
          ? left(new Failure(CustomExceptionEnum.BAD_REQUEST, { statusCode: 400 }))
          : right(rawResponse(200, ''));
      },
    },
    { getQuestionnaireInfo: async () => right(new ApiEnvelope(null, model)) },
  );
  const host: QuestionnaireHost & { calls: string[] } = {
    calls: [],
    openIntro: async () => {
      host.calls.push('intro');
      return options.accept ?? true;
    },
    close: () => host.calls.push('close'),
    onDone: () => host.calls.push('done'),
    showSuccess: () => host.calls.push('success'),
  };
  const flow = new QuestionnaireFlow(
    bloc,
    options.item ?? new PersonalityTestItem(null, null, 't1', 'neo'),
    host,
    () => Date.now(),
  );
  return { flow, bloc, host, sent, count };
}

beforeEach(() => {
  vi.useFakeTimers();
  // No home screen shows toasts here.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('QuestionnaireFlow answering', () => {
  it('a double tap on the last question reaches the send page once and reads nothing past it', async () => {
    const { flow, count } = setup({ count: 3 });
    await flow.loadQuestionnaire();
    flow.applyDeveloperFill([0, 1], 2);
    expect(flow.current.index).toBe(count - 1);

    flow.selectAnswer(0);
    await vi.advanceTimersByTimeAsync(100);
    flow.selectAnswer(2);
    // The first tap's timer is due at 1000 ms and the second's at 1100; the clock now stands at
    // 1000, so just the first has fired.
    await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS - 100);

    // The first tap's advance reached the send page and dropped the second tap's.
    expect(flow.current.index).toBe(count);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS * 3);
    expect(flow.current.index).toBe(count);
    // The late tap still counts as a choice: selectAnswer stores the position at once and delays
    // only the advance.
    expect(flow.current.answers).toEqual([0, 1, 2]);
  });

  it('two quick taps on a middle question advance exactly one question and keep the last choice', async () => {
    const { flow } = setup({ count: 4 });
    await flow.loadQuestionnaire();
    // Answers indexes 0 and 1 with option 1, which leads to index 2; the two steps back then
    // return to index 0.
    for (let i = 0; i < 2; i++) {
      flow.selectAnswer(1);
      await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    }
    flow.goToPreviousQuestion();
    flow.goToPreviousQuestion();

    // Question 1 already had an answer: a second pending advance would skip question 2.
    flow.selectAnswer(0);
    flow.selectAnswer(2);
    await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    expect(flow.current.index).toBe(1);
    expect(flow.current.answers[0]).toBe(2);
    // The selection follows the question now shown: answers[1] is 1 from the first pass, not the 2
    // just tapped.
    expect(flow.current.selected).toBe(1);
    await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS * 2);
    expect(flow.current.index).toBe(1);
  });

  it('going back cancels a pending advance, and closing cancels everything', async () => {
    const { flow } = setup({ count: 3 });
    await flow.loadQuestionnaire();
    flow.selectAnswer(1);
    await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    flow.selectAnswer(0);
    // Moving back clears the timer of the tap just before. Left alive, it would find answers[0]
    // filled and advance from index 0 to 1 again.
    flow.goToPreviousQuestion();
    await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    expect(flow.current).toMatchObject({ index: 0, selected: 1 });

    flow.selectAnswer(2);
    flow.dispose();
    await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    expect(flow.current.index).toBe(0);
  });

  it('shows the next link only after an answer, and returnToQuestions keeps the last choice', async () => {
    const { flow } = setup({ count: 2 });
    await flow.loadQuestionnaire();
    flow.goToNextQuestion();
    expect(flow.current.index).toBe(0);
    flow.selectAnswer(1);
    await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    flow.selectAnswer(2);
    await vi.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    // With two questions, index 2 is the send page. It has no answer of its own, so moveTo carries
    // the last choice, 2, along in selected.
    expect(flow.current).toMatchObject({ index: 2, page: 2 });

    // Unlike goToPreviousQuestion, this lowers index alone, so page stays at 2 while index becomes
    // 1.
    flow.returnToQuestions();
    expect(flow.current).toMatchObject({ index: 1, selected: 2, page: 2 });
  });
});

describe('QuestionnaireFlow agreement and sending', () => {
  it('declining the agreement closes the page without the list action and times nothing', async () => {
    const { flow, host } = setup({ accept: false });
    await flow.loadQuestionnaire();
    expect(host.calls).toEqual(['intro', 'close']);
    expect(flow.current.agreed).toBe(false);
    // The stopwatch starts only after acceptance, so a declined load leaves it at 0.
    expect(flow.elapsedMilliseconds).toBe(0);
  });

  // A Failure result and a rejected promise must both leave introHtml null; askAgreement then
  // answers null, which ends the load without opening or closing anything on the host.
  it.each([
    ['refused', async () => left(new Failure(CustomExceptionEnum.FORBIDDEN, { statusCode: 403 }))],
    [
      'unreadable',
      async (): Promise<Either<Failure, ApiRawResponse>> => {
        throw new Error('broken answer');
      },
    ],
  ])('offers no agreement when the rules page is %s, and a retry loads it', async (_, page) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { flow, bloc, host } = setup({ introPages: [page] });
    await flow.loadQuestionnaire();
    expect(host.calls).toEqual([]);
    expect(bloc.currentState?.status).toBe(StateStatus.failure);
    expect(flow.current.agreed).toBe(false);

    await flow.loadQuestionnaire();
    expect(host.calls).toEqual(['intro']);
    expect(flow.current.agreed).toBe(true);
  });

  it('times from the end of loading to the first send, in whole seconds', async () => {
    const { flow, host, sent } = setup({ count: 1 });
    await flow.loadQuestionnaire();
    flow.selectAnswer(1);
    // The 59,900 ms are cut down to 59 seconds; rounding would give 60. The delayed advance also
    // fires in this span and moves the view to the send page.
    await vi.advanceTimersByTimeAsync(59_900);
    await flow.submitAnswers();

    expect(sent).toEqual([
      { testId: 'neo-240', referrer: 1, answers: [1], completionDuration: 59 },
    ]);
    expect(host.calls).toEqual(['intro', 'done', 'success']);
  });

  it('a resend after a failure reports the duration of the first attempt', async () => {
    const item = new PersonalityTestItem(null, 'origin-7', 't1', 'neo');
    const { flow, host, sent } = setup({ count: 1, sendOk: [false, true], item });
    await flow.loadQuestionnaire();
    flow.selectAnswer(0);
    await vi.advanceTimersByTimeAsync(12_000);
    await flow.submitAnswers();
    expect(host.calls).toEqual(['intro']);

    flow.returnToQuestions();
    // The first send stopped the stopwatch and nothing starts it again, so these 30 seconds are
    // not counted: 12,000 ms gives 12 both times.
    await vi.advanceTimersByTimeAsync(30_000);
    await flow.submitAnswers();
    expect(sent.map((b) => b.completionDuration)).toEqual([12, 12]);
    expect(sent[1]).toMatchObject({ repeatOriginId: 'origin-7' });
    expect(host.calls).toEqual(['intro', 'done', 'success']);
  });

  it('the back key leaves only while there is nothing to answer', async () => {
    const { flow, host } = setup({ count: 0 });
    // Before loading, the answer list is empty, so back goes straight to the list action.
    flow.handleBack();
    expect(host.calls).toEqual(['done']);
    await flow.loadQuestionnaire();
    expect(flow.current.index).toBe(0);
    expect(flow.current.count).toBe(0);
  });
});
