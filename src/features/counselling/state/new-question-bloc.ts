import { endResult, sendInDoubt, type TruthCheck } from '@/core/network/send-in-doubt';
import type { Either, Failure } from '@/core/result';
import { BaseBloc } from '@/core/state/base-bloc';
import { ButtonState } from '@/core/state/shared-enums';
import type { LocalStore } from '@/core/stores/local-store';
import { addedRecord } from '@/core/utils/added-record';
import type {
  AskQuestionUseCase,
  GetMyQuestionsUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import {
  initialNewQuestionForm,
  type NewQuestionForm,
  NewQuestionRequest,
} from '@/features/counselling/data/new-question';
import type { Question } from '@/features/counselling/data/question';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { NavigationService } from '@/services/navigation/navigation-service';
import { actionBars } from '@/services/toasts/load-into-state';
import { isDone, runAction, type ActionBusyState, buttonBusy } from '@/services/toasts/run-action';
import { questionsTexts } from '@/texts/counselling/questions';

/** The device's note that the forum's terms were accepted; the next member sees them again. */
export const TERMS_OF_USE_KEY = 'QUELTA_TERM_OF_USE_KEY';

export const MIN_TITLE_LENGTH = 4;
export const MIN_CONTENT_LENGTH = 11;

/** The first field still too short to send, in form order; none once both are long enough. */
export function shortQuestionField(form: {
  title: string;
  content: string;
}): 'title' | 'content' | null {
  if (form.title.length < MIN_TITLE_LENGTH) return 'title';
  if (form.content.length < MIN_CONTENT_LENGTH) return 'content';
  return null;
}

/** The ask page's form; lengths are UTF-16 units of the text as typed. */
export class NewQuestionBloc extends BaseBloc<NewQuestionForm> {
  private form: NewQuestionForm = { ...initialNewQuestionForm };
  /** The last send's answer was lost and the question was found among the member's. */
  sentAfterCheck = false;

  constructor(
    private readonly askQuestion: AskQuestionUseCase,
    private readonly store: LocalStore,
    /** The member's questions, read again after a lost answer. */
    private readonly myQuestions?: GetMyQuestionsUseCase,
  ) {
    super(actionBars);
    this.emitData({ ...initialNewQuestionForm });
  }

  get current(): NewQuestionForm {
    return this.form;
  }

  private change(changes: Partial<NewQuestionForm>): void {
    this.form = { ...this.form, ...changes };
    this.emitData(this.form);
  }

  updateText(text: string, isTitle: boolean): void {
    const title = isTitle ? text : this.form.title;
    const content = isTitle ? this.form.content : text;
    const short = shortQuestionField({ title, content }) !== null;
    // A send on its way keeps its progress bar.
    const buttonState =
      this.form.buttonState === ButtonState.loading
        ? ButtonState.loading
        : short
          ? ButtonState.disable
          : ButtonState.idle;
    this.change({ title, content, buttonState });
  }

  setCategory(slug: string): void {
    this.form = { ...this.form, category: slug };
  }

  toggleAnonymous(_value: boolean): void {
    this.change({ isAnonymous: !this.form.isAnonymous });
  }

  isTermsAccepted(): Promise<boolean> {
    return this.store.getBool(TERMS_OF_USE_KEY, false);
  }

  acceptTerms(): Promise<void> {
    return this.store.setBool(TERMS_OF_USE_KEY, true);
  }

  /**
   * Sends the form once; true once the host took it, even with an answer it could not read. After
   * a lost answer the member's questions are read again: one of this title that was not there
   * before the send is this one, sent; none is the send's failure; an unread list says it cannot
   * tell yet (the same form sent again makes no second question).
   */
  async sendProblem(): Promise<boolean> {
    if (this.form.buttonState === ButtonState.loading) return false;
    this.sentAfterCheck = false;
    const run = await runAction('sendProblem', () => this.send(), {
      busy: this.button,
      done: (found) => (this.sentAfterCheck = found),
      successText: (found) => (found ? questionsTexts.ask.foundAfterCheck : undefined),
      faultText: null,
    });
    return isDone(run);
  }

  /** The send button's state, which the form holds. */
  private get button(): ActionBusyState {
    return buttonBusy({
      value: this.form.buttonState,
      next: (buttonState: ButtonState) => this.change({ buttonState }),
    });
  }

  /** A done send answers whether it was found only on the questions read again. */
  private async send(): Promise<Either<Failure, boolean>> {
    void AnalyticsEvents.send('click_post_counselling_problem');
    const { title, content, isAnonymous, category } = this.form;
    const request = new NewQuestionRequest(title, content, isAnonymous, category ?? '');
    const end = await sendInDoubt({
      intent: JSON.stringify(['sendProblem', request.toJson()]),
      send: async () => (await this.askQuestion.call(request)).map(() => false),
      check: this.newQuestionCheck(title),
      checking: () =>
        NavigationService.instance.showToastIfAttached(questionsTexts.ask.checking, 'sendProblem'),
    });
    return endResult(end, { found: () => true });
  }

  /** A question of this title among the member's, not there before the send, is this one. */
  private newQuestionCheck(title: string): TruthCheck<readonly Question[], Question> | undefined {
    const mine = this.myQuestions;
    if (!mine) return undefined;
    return {
      read: async () =>
        (await mine.call(1)).fold(
          () => null,
          (page) => page.results,
        ),
      find: addedRecord(
        (question) => String(question.id),
        (question) => question.title === title,
      ),
    };
  }
}
