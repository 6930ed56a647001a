import type { Either, Failure } from '@/core/result';

/**
 * A stand-in for the toasts barrel whose bars are spies. An action's outcome is told through the
 * failure and success spies, as the real one does, so a test sees which bar an action raised.
 */
export function recordedToasts() {
  const showFailureToast = vi.fn<(failure: Failure, action: string) => void>();
  const showActionSuccess = vi.fn<(action: string, text?: string) => void>();
  return {
    showFailureToast,
    showActionSuccess,
    showConnectivityToast: vi.fn<(action: string) => void>(),
    showErrorToast: vi.fn<(text: string, action: string) => void>(),
    showActionOutcome: (action: string, result: Either<Failure, unknown>, text?: string) => {
      if (result.isLeft()) showFailureToast(result.value, action);
      else if (text === undefined) showActionSuccess(action);
      else showActionSuccess(action, text);
    },
  };
}
