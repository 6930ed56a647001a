import { makeLoadIntoState } from '@/core/state/load-into-state';
// Through the barrels, so a test that mocks or spies on them sees these calls too.
import { logError } from '@/services/error-log';
import { showErrorToast, showFailureToast } from '@/services/toasts';
import { FeatureTexts } from '@/texts/feature-texts';

/** The screen load of `core/state`, bound to the app's error log and red bar. */
export const loadIntoState = makeLoadIntoState({
  log: (error, label) => logError(error, label),
  toastFailure: (failure) => showFailureToast(failure),
  toastFault: () => showErrorToast(FeatureTexts.instance.failedToParseJson),
});
