import { failureText } from '@/core/result';
import type { Failure } from '@/core/result';
import { NavigationService, RootToastService } from '@/services/navigation';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * How the form holders tell the member that a send failed. Each bar tells of one `action`, whose
 * next outcome replaces it: its success takes it away.
 */
export interface FormToasts {
  showFailure(failure: Failure, action: string): void;
  showConnectivity(action: string): void;
  showText(text: string, action: string): void;
  succeeded(action: string): void;
}

/**
 * The home screen's red bar, or the login gate's bar while the forms are shown before the home
 * screen exists. Never throws: a toast that cannot be shown must not break a send's flow.
 */
export const formToasts: FormToasts = {
  showFailure(failure, action) {
    if (failure.statusCode === 204) return;
    this.showText(failureText(failure), action);
  },
  showConnectivity(action) {
    this.showText(FeatureTexts.instance.connectivityError, action);
  },
  showText(text, action) {
    try {
      NavigationService.instance.showToast(text, action);
    } catch {
      RootToastService.instance.showToast(text);
    }
  },
  succeeded(action) {
    NavigationService.instance.clearToasts(action);
  },
};

/** The blue bar: the home screen's, or the login gate's before the home screen exists. */
export function showFormInfo(text: string): void {
  const presenter = NavigationService.instance.messagePresenter;
  if (presenter?.isAttached) NavigationService.instance.showToastIfAttached(text);
  else RootToastService.instance.showToast(text);
}
