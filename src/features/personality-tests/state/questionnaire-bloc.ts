import { BehaviorSubject } from 'rxjs';
import type { ApiEnvelope } from '@/core/network';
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
} from '@/features/personality-tests/data/personality-test-sources';
import { logError } from '@/services/error-log';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** One open questionnaire: its questions, its introduction page and the send of its answers. */
export class QuestionnaireBloc extends ScreenStateMixin {
  envelope: ApiEnvelope<QuestionnaireModel> | null = null;
  readonly answersBody = new QuestionnaireAnswers();
  readonly submitState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  /** The introduction page; null while none was loaded, and after a failed load. */
  introHtml: string | null = null;

  constructor(
    private readonly introRepository: IntroPageSource,
    private readonly answersRepository: AnswersSource,
    private readonly questionnaireRepository: QuestionnaireSource,
  ) {
    super();
  }

  get questionnaire(): QuestionnaireModel | null {
    return this.envelope?.data ?? null;
  }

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
    this.introHtml = null;
    try {
      this.addState(loadingState());
      if (!address) throw new Error('the questionnaire has no introduction address');
      const result = await this.introRepository.getIntroPage(address);
      result.fold(
        (failure) => this.addFailure(failure),
        (raw) => {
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
    body.answers = [...answers];
    body.testId = this.questionnaire?.testId ?? null;
    body.referrer = NIVAROYAB_REFERRER_CODE;
    body.repeatOriginId = item.repeatOriginId;
    body.completionDuration = Math.floor(elapsedMs / 1000);
  }

  /** True when the server took the answers. */
  async sendAnswers(): Promise<boolean> {
    const run = await runAction(
      'sendAnswers',
      () => this.answersRepository.sendAnswers(this.answersBody),
      {
        busy: buttonBusy(this.submitState),
        faultText: FeatureTexts.instance.connectivityError,
      },
    );
    return isDone(run);
  }
}
