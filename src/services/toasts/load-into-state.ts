import type { ActionBars } from '@/core/state/action-bars';
import { makeLoadIntoState } from '@/core/state/load-into-state';
// Through the barrels, so a test that mocks or spies on them sees these calls too.
import { logError } from '@/services/error-log';
import { showActionSuccess, showErrorToast, showFailureToast } from '@/services/toasts';
import { FeatureTexts } from '@/texts/feature-texts';

/** The message bars `core/state` reaches: a list's paging (`BaseBloc`) and every screen load. */
export const actionBars: ActionBars = {
  toastFailure: (failure, action) => showFailureToast(failure, action),
  succeeded: (action) => showActionSuccess(action),
};

/**
 * The screen load of `core/state`, bound to the app's error log and red bar. A load's bar is
 * named by its label, so the same load's next success takes it away.
 */
export const loadIntoState = makeLoadIntoState({
  ...actionBars,
  log: (error, label) => logError(error, label),
  toastFault: (label, text) =>
    showErrorToast(text ?? FeatureTexts.instance.failedToParseJson, label),
});
