import { failureText } from '@/core/result';
import { NavigationService, RootToastService } from '@/services/navigation';
import type { Failure } from '@/core/result';
import { FeatureTexts } from '@/texts/feature-texts';

/** How the form holders tell the member that a send failed. */
export interface FormToasts {
  showFailure(failure: Failure): void;
  showConnectivity(): void;
  showText(text: string): void;
}

/**
 * The home screen's red bar, or the login gate's bar while the forms are shown before the home
 * screen exists. Never throws: a toast that cannot be shown must not break a send's flow.
 */
export const formToasts: FormToasts = {
  showFailure(failure) {
    if (failure.statusCode === 204) return;
    this.showText(failureText(failure));
  },
  showConnectivity() {
    this.showText(FeatureTexts.instance.connectivityError);
  },
  showText(text) {
    try {
      NavigationService.instance.showToast(text);
    } catch {
      RootToastService.instance.showToast(text);
    }
  },
};

/** The blue bar: the home screen's, or the login gate's before the home screen exists. */
export function showFormInfo(text: string): void {
  const presenter = NavigationService.instance.messagePresenter;
  if (presenter?.isAttached) NavigationService.instance.showToastIfAttached(text);
  else RootToastService.instance.showToast(text);
}
