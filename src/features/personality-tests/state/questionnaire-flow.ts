import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import type { PersonalityTestItem } from '@/features/personality-tests/data/personality-test-records';
import { AnalyticsEvents } from '@/services/analytics';
import type { QuestionnaireBloc } from './questionnaire-bloc';
import { Stopwatch, type MillisClock } from './stopwatch';

/** The delay after a tap on a statement before the next question shows. */
export const ADVANCE_DELAY_MS = 1000;

export interface QuestionnaireView {
  /** 0 to n − 1 are questions; n is the send page. */
  readonly index: number;
  readonly count: number;
  /** The agreement step is over and the questions show. */
  readonly agreed: boolean;
  readonly selected: number | null;
  readonly answers: readonly (number | null)[];
  /** The page the paged view stands on; it moves only when animated to. */
  readonly page: number;
}

/** What the flow needs of its screen. */
export interface QuestionnaireHost {
  /** Shows the agreement page; resolves with the member's answer, none when it closed without one. */
  openIntro(html: string): Promise<boolean | undefined>;
  /** Closes the questionnaire page without reloading the list. */
  close(): void;
  /** The list's action: closes the page and reloads the list. */
  onDone(): void;
  /** The message after a successful send. */
  showSuccess(): void;
}

const initialView: QuestionnaireView = {
  index: 0,
  count: 0,
  agreed: false,
  selected: null,
  answers: [],
  page: 0,
};

/**
 * The questionnaire screen's logic: agreement, paging through the questions, timing and sending.
 * Delayed advances are cancelled whenever the questionnaire moves on or closes, so a second tap
 * can never advance once more past the question it was made on.
 */
export class QuestionnaireFlow {
  readonly view = new BehaviorSubject<QuestionnaireView>(initialView);
  private stopwatch: Stopwatch;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly bloc: QuestionnaireBloc,
    private readonly item: PersonalityTestItem,
    private readonly host: QuestionnaireHost,
    private readonly clock: MillisClock = () => Date.now(),
  ) {
    this.stopwatch = new Stopwatch(clock);
  }

  get current(): QuestionnaireView {
    return this.view.getValue();
  }

  get elapsedMilliseconds(): number {
    return this.stopwatch.elapsedMilliseconds;
  }

  async loadQuestionnaire(): Promise<void> {
    this.cancelPending();
    this.update({ agreed: false });
    this.stopwatch = new Stopwatch(this.clock);
    await this.bloc.getQuestionnaireInfo(this.item.testType ?? '');
    const questionnaire = this.bloc.questionnaire;
    if (this.closed || questionnaire === null) return;
    const accepted = await this.askAgreement(questionnaire.introPageUrl);
    // Without its rules the test is not offered: the page shows the failure with a retry.
    if (this.closed || accepted === null) return;
    if (!accepted) {
      this.host.close();
      return;
    }
    const count = questionnaire.questionnaire.length;
    this.update({
      agreed: true,
      count,
      index: 0,
      selected: null,
      answers: Array<number | null>(count).fill(null),
      page: 0,
    });
    this.stopwatch.start();
  }

  selectAnswer(position: number): void {
    const { index, count, answers } = this.current;
    if (this.closed || index >= count) return;
    const next = [...answers];
    next[index] = position;
    this.update({ answers: next, selected: position });
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      this.advanceAfterAnswer();
    }, ADVANCE_DELAY_MS);
    this.pending.add(timer);
  }

  goToNextQuestion(): void {
    const { index, count, answers } = this.current;
    if (answers[index] === null || answers[index] === undefined || index >= count) return;
    this.moveTo(index + 1, true);
  }

  goToPreviousQuestion(): void {
    const { index } = this.current;
    if (index <= 0) return;
    this.moveTo(index - 1, true);
  }

  /** Back to the last question with its answer still chosen; the paged view stays. */
  returnToQuestions(): void {
    const { index } = this.current;
    if (index <= 0) return;
    this.cancelPending();
    this.update({ index: index - 1 });
  }

  /** Development builds: puts a whole answer set in place and jumps to `index`. */
  applyDeveloperFill(answers: readonly number[], index: number): void {
    this.cancelPending();
    this.update({ answers: [...answers], index });
  }

  async submitAnswers(): Promise<void> {
    // One send per tap: the send page shows no buttons while one is under way.
    if (this.closed || this.bloc.submitState.getValue() === ButtonState.loading) return;
    this.stopwatch.stop();
    this.bloc.fillAnswers(this.current.answers, this.item, this.stopwatch.elapsedMilliseconds);
    const sent = await this.bloc.sendAnswers();
    if (!sent || this.closed) return;
    this.host.onDone();
    this.host.showSuccess();
  }

  /** The system back key: leaves only while there is nothing to answer. */
  handleBack(): void {
    if (this.current.answers.length === 0) this.host.onDone();
  }

  dispose(): void {
    this.closed = true;
    this.cancelPending();
  }

  /** True when accepted, false when declined, null when the rules could not be loaded. */
  private async askAgreement(address: string | null): Promise<boolean | null> {
    await this.bloc.getHtmlContextOfPersonalityTestIntro(address);
    if (this.closed) return false;
    const html = this.bloc.introHtml;
    if (html === null) return null;
    const result = (await this.host.openIntro(html)) === true;
    void AnalyticsEvents.send('personality_test_agreement_result', { accepted: result });
    return result;
  }

  private advanceAfterAnswer(): void {
    const { index, count, answers } = this.current;
    if (this.closed || index >= count) return;
    if (answers[index] === null || answers[index] === undefined) return;
    this.moveTo(index + 1, true);
  }

  private moveTo(index: number, movePage: boolean): void {
    this.cancelPending();
    const { answers, count, selected } = this.current;
    this.update({
      index,
      // The send page keeps the last choice, so going back shows it chosen.
      selected: index < count ? (answers[index] ?? null) : selected,
      ...(movePage ? { page: index } : {}),
    });
  }

  private cancelPending(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }

  private update(change: Partial<QuestionnaireView>): void {
    if (this.closed) return;
    this.view.next({ ...this.current, ...change });
  }
}
