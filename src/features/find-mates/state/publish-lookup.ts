import type { Subject } from 'rxjs';
import { idleState, loadingState, type ScreenStateMixin } from '@/core/state';
import type { ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { logError } from '@/services/error-log/record-error';
import { showFailureToast } from '@/services/toasts/failure-toasts';

/**
 * Runs a lookup and publishes its answer on `answers`: the envelope's data, or null after a
 * failure (its toast shown, nothing for 204) or an error (logged under `label`). Listeners that
 * showed an earlier answer learn this way that nothing came this time.
 */
export async function publishLookup<T>(
  holder: ScreenStateMixin,
  answers: Subject<T | null>,
  label: string,
  lookup: () => Promise<ObjectResult<T>>,
): Promise<void> {
  holder.addState(loadingState());
  try {
    const result = await lookup();
    result.fold(
      (failure) => {
        showFailureToast(failure);
        holder.addFailure(failure);
        answers.next(null);
      },
      (envelope) => {
        holder.addState(idleState());
        answers.next(envelope.data);
      },
    );
  } catch (error) {
    logError(error, label, error instanceof Error ? error.stack : null);
    holder.addParseError();
    answers.next(null);
  }
}
