import type { Subject } from 'rxjs';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import { logError } from '@/services/error-log';
import { showActionSuccess, showErrorToast, showFailureToast } from '@/services/toasts';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * One button's call: busy while it runs, the server's message on a refusal, the catalogue's
 * text on anything unexpected; true only when `onSuccess` took the answer. Never throws. Its
 * bars are the button's (`label`): the next try's outcome replaces them.
 */
export async function runButtonCall<T>(
  state: Subject<ButtonState>,
  label: string,
  call: () => Promise<Either<Failure, T>>,
  onSuccess: (value: T) => void = () => undefined,
  // The report's send only logs what it did not expect; the others tell the member too.
  { quietOnThrow = false }: { quietOnThrow?: boolean } = {},
): Promise<boolean> {
  state.next(ButtonState.loading);
  try {
    const result = await call();
    return result.fold(
      (failure) => {
        showFailureToast(failure, label);
        return false;
      },
      (value) => {
        showActionSuccess(label);
        onSuccess(value);
        return true;
      },
    );
  } catch (error) {
    logError(error, label);
    if (!quietOnThrow) showErrorToast(FeatureTexts.instance.failedToParseJson, label);
    return false;
  } finally {
    state.next(ButtonState.idle);
  }
}
