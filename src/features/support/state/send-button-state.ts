import { BehaviorSubject } from 'rxjs';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import { logError } from '@/services/error-log';
import { showActionOutcome, showErrorToast } from '@/services/toasts/failure-toasts';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * A send button's state and its one-run-per-tap rule: a call while one runs is ignored and
 * answers false, so the screen acts on the first call's answer only.
 */
export class SendButtonState {
  private readonly subject = new BehaviorSubject<ButtonState>(ButtonState.idle);
  readonly states = this.subject;

  get isSending(): boolean {
    return this.subject.getValue() === ButtonState.loading;
  }

  /**
   * Runs `send` with the button busy. A refused answer shows its bar; an unexpected error shows
   * the unreadable-answer text and is logged under `label` (never the texts sent). The bars are
   * the `label` action's, so the next outcome of the send replaces them.
   */
  async run(
    label: string,
    send: () => Promise<Either<Failure, unknown> | false>,
  ): Promise<boolean> {
    if (this.isSending) return false;
    this.subject.next(ButtonState.loading);
    try {
      const result = await send();
      if (result === false) return false;
      showActionOutcome(label, result);
      return result.isRight();
    } catch (error) {
      showErrorToast(FeatureTexts.instance.failedToParseJson, label);
      logError(error, label);
      return false;
    } finally {
      this.subject.next(ButtonState.idle);
    }
  }
}
