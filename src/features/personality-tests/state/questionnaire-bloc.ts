/*
 * Loads a questionnaire and its introduction page, and sends the chosen answers. Both loads report
 * through the shared screen state, while the send has its own button state, so sending does not
 * replace the questions with a loading view. For a send, `fillAnswers` must run first, after the
 * questionnaire has loaded, because `sendAnswers` takes `answersBody` as it finds it. When the
 * answer to a send is lost, the tests list decides whether the server took it.
 */
import { BehaviorSubject } from 'rxjs';
import type { ApiEnvelope } from '@/core/network';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { ButtonState, idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { Referer } from '@/data/mate/enums';
import {
  NIVAROYAB_REFERRER_CODE,
  QuestionnaireAnswers,
  type PersonalityTestItem,
  type QuestionnaireModel,
} from '@/features/personality-tests/data/personality-test-records';
import type {
  AnswersSource,
  IntroPageSource,
  QuestionnaireSource,
  TestsListSource,
} from '@/features/personality-tests/data/personality-test-sources';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';
import { answersTexts } from '@/texts/personality-tests/answers';

/**
 * Names the action and also serves as the prefix of the send's intent and as the second argument
 * of the checking toast.
 */
const SEND_ANSWERS = 'sendAnswers';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** One open questionnaire: its questions, its introduction page and the send of its answers. */
export class QuestionnaireBloc extends ScreenStateMixin {
  /**
   * Replaced only by a successful load, so a failed reload leaves the earlier questionnaire in
   * place.
   */
  envelope: ApiEnvelope<QuestionnaireModel> | null = null;
  readonly answersBody = new QuestionnaireAnswers();
  readonly submitState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  /** The introduction page; null while none was loaded, and after a failed load. */
  introHtml: string | null = null;

  constructor(
    private readonly introRepository: IntroPageSource,
    private readonly answersRepository: AnswersSource,
    private readonly questionnaireRepository: QuestionnaireSource,
    /** Read again when the answers' send loses its answer; none: a lost answer stays in doubt. */
    private readonly testsRepository?: TestsListSource,
  ) {
    super();
  }

  get questionnaire(): QuestionnaireModel | null {
    return this.envelope?.data ?? null;
  }

  /**
   * The argument goes to the source as its `testId`, despite the name it has here. A returned
   * failure keeps its own kind, while a thrown error is logged and shown as a parse error.
   */
  async getQuestionnaireInfo(testType: string): Promise<void> {
    try {
      this.addState(loadingState());
      const result = await this.questionnaireRepository.getQuestionnaireInfo(
        testType,
        Referer.nivaroyab,
      );
      result.fold(
        (failure) => this.addFailure(failure),
        (envelope) => {
          this.envelope = envelope;
          this.addState(idleState());
        },
      );
    } catch (error) {
      logError(error, 'getQuestionnaireInfo', stackOf(error));
      this.addParseError();
    }
  }

  async getHtmlContextOfPersonalityTestIntro(address: string | null | undefined): Promise<void> {
    // Cleared before the request so that a failed load cannot leave the previous page behind the
    // failure view.
    this.introHtml = null;
    try {
      this.addState(loadingState());
      // Thrown inside the `try`, so a null or empty address ends in the parse-error view without a
      // request.
      if (!address) throw new Error('the questionnaire has no introduction address');
      const result = await this.introRepository.getIntroPage(address);
      result.fold(
        (failure) => this.addFailure(failure),
        (raw) => {
          // A missing body becomes an empty string, which keeps a loaded but empty page apart from
          // null.
          this.introHtml = raw.body ?? '';
          this.addState(idleState());
        },
      );
    } catch (error) {
      logError(error, 'getHtmlContextOfPersonalityTestIntro', stackOf(error));
      this.addParseError();
    }
  }

  /** Sets every field of the body just before a send. */
  fillAnswers(
    answers: readonly (number | null)[],
    item: PersonalityTestItem,
    elapsedMs: number,
  ): void {
    const body = this.answersBody;
    // A copy, so later changes to the caller's array do not reach the body.
    body.answers = [...answers];
    // Null while no questionnaire is loaded; `sendAnswers` then has no test to look for and passes
    // no check.
    body.testId = this.questionnaire?.testId ?? null;
    body.referrer = NIVAROYAB_REFERRER_CODE;
    body.repeatOriginId = item.repeatOriginId;
    // Rounds down to whole seconds: 61999 ms gives 61.
    body.completionDuration = Math.floor(elapsedMs / 1000);
  }

  /**
   * True when the server took the answers. After a lost answer the tests are read again: the
   * test with a result it had not before the send was answered.
   */
  async sendAnswers(): Promise<boolean> {
    const body = this.answersBody;
    const testId = body.testId;
    const tests = this.testsRepository;
    const run = await runAction(
      SEND_ANSWERS,
      async () => {
        // The intent holds the whole body as JSON, so a send with other answers, or another
        // duration, is a different intent.
        const end = await sendInDoubt({
          intent: `${SEND_ANSWERS}:${JSON.stringify(body.toJson())}`,
          send: async () => (await this.answersRepository.sendAnswers(body)).map(() => true),
          check:
            tests && testId !== null
              ? {
                  // A failed read gives null and not an empty list, so "could not read" stays
                  // distinct from "no tests".
                  read: async () =>
                    (await tests.getTestsInfo(Referer.nivaroyab)).rightOrUndefined?.data?.items ??
                    null,
                  find: (now, before) => answeredSince(now, before, testId),
                }
              : undefined,
          checking: () =>
            NavigationService.instance.showToastIfAttached(answersTexts.sendChecking, SEND_ANSWERS),
        });
        return endResult(end, { found: () => true });
      },
      {
        busy: buttonBusy(this.submitState),
        faultText: FeatureTexts.instance.connectivityError,
      },
    );
    return isDone(run);
  }
}

/** The test of `testId` carries a result now that it did not carry before the send. */
function answeredSince(
  now: readonly PersonalityTestItem[],
  before: readonly PersonalityTestItem[] | null,
  testId: string,
): true | undefined {
  // Tests are matched by `testId`, since `id` is null until there is a result and so cannot
  // identify the test.
  const test = now.find((t) => t.testId === testId);
  // Without the earlier list a result cannot be told from an older one, so nothing is claimed; the
  // same goes for a test that is absent or has no result.
  if (before === null || !test?.id) return undefined;
  const was = before.find((t) => t.testId === testId);
  // Same id and same completion date mean the old result. From a null id to `result-neo` counts as
  // answered, and so does an unchanged id with a new completion date, or a test that the earlier
  // list did not contain.
  return was?.id === test.id && was.completionDate === test.completionDate ? undefined : true;
}
