import { BaseBloc } from '@/core/state/base-bloc';
import { ButtonState } from '@/core/state/shared-enums';
import type { LocalStore } from '@/core/stores/local-store';
import type { AskQuestionUseCase } from '@/features/counselling/data/counselling-use-cases';
import {
  initialNewQuestionForm,
  type NewQuestionForm,
  NewQuestionRequest,
} from '@/features/counselling/data/new-question';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { logError } from '@/services/error-log/record-error';
import { showActionSuccess, showFailureToast } from '@/services/toasts/failure-toasts';
import { actionBars } from '@/services/toasts/load-into-state';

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

  constructor(
    private readonly askQuestion: AskQuestionUseCase,
    private readonly store: LocalStore,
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

  /** Sends the form once; true once the host took it, even with an answer it could not read. */
  async sendProblem(): Promise<boolean> {
    if (this.form.buttonState === ButtonState.loading) return false;
    try {
      void AnalyticsEvents.send('click_post_counselling_problem');
      this.change({ buttonState: ButtonState.loading });
      const { title, content, isAnonymous, category } = this.form;
      const result = await this.askQuestion.call(
        new NewQuestionRequest(title, content, isAnonymous, category ?? ''),
      );
      return result.fold(
        (failure) => {
          showFailureToast(failure, 'sendProblem');
          this.change({ buttonState: ButtonState.idle });
          return false;
        },
        () => {
          showActionSuccess('sendProblem');
          this.change({ buttonState: ButtonState.idle });
          return true;
        },
      );
    } catch (error) {
      logError(error, 'sendProblem', error instanceof Error ? (error.stack ?? null) : null);
      this.change({ buttonState: ButtonState.idle });
      return false;
    }
  }
}
