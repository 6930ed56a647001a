import type { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import type { AccountService } from '@/data/mate/account';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { logError } from '@/services/error-log';
import { showActionOutcome, showErrorToast } from '@/services/toasts/failure-toasts';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * A registration call and what follows it: true once the server took it and the account was
 * reloaded (the dashboard reads the new marriage status from it). Never throws; the button is
 * busy for the whole of it. Its bars are the `errorLabel` action's: a later try replaces them.
 */
export async function sendAndReload(
  button: BehaviorSubject<ButtonState>,
  send: () => Promise<StatusResult>,
  account: () => AccountService,
  errorLabel: string,
): Promise<boolean> {
  try {
    button.next(ButtonState.loading);
    const result = await send();
    showActionOutcome(errorLabel, result);
    if (result.isLeft()) return false;
    await account().refreshAccountInfo();
    return true;
  } catch (error) {
    showErrorToast(FeatureTexts.instance.failedToParseJson, errorLabel);
    logError(error, errorLabel);
    return false;
  } finally {
    button.next(ButtonState.idle);
  }
}
