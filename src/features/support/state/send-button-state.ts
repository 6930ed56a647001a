import { BehaviorSubject } from 'rxjs';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import { isDone, runAction } from '@/services/toasts/run-action';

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
   * Runs `send` as the `label` action, with the button busy (see `runAction`); a send that
   * answers false told its own outcome, `successText` reads a success's words from its answer.
   * Never logs the texts sent.
   */
  async run<T>(
    label: string,
    send: () => Promise<Either<Failure, T> | false>,
    successText?: (value: T) => string | undefined,
  ): Promise<boolean> {
    const run = await runAction(
      label,
      async () => {
        const result = await send();
        return result === false ? null : result;
      },
      { busy: this.subject, successText },
    );
    return isDone(run);
  }
}
