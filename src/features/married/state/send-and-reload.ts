import type { BehaviorSubject } from 'rxjs';
import { readSend, SendOutcome } from '@/core/network/request-ids';
import { left, right } from '@/core/result';
import type { ButtonState } from '@/core/state/shared-enums';
import type { AccountService } from '@/data/mate/account';
import type { AccountInfo } from '@/data/mate/account-info';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import { marriedRegistrationTexts } from '@/texts/married/registration';

/**
 * A registration call and what follows it, as the `errorLabel` action (see `runAction`): true
 * once the server took it and the account was reloaded (the dashboard reads the new marriage
 * status from it). Never throws; the button is busy for the whole of it.
 *
 * After a lost answer the account is read again: `took` tells from it whether the registration
 * was taken (it must not hold before the send); if so it counts as done, else the send's failure
 * shows. An account that could not be read leaves the checking word.
 */
export async function sendAndReload(
  button: BehaviorSubject<ButtonState>,
  send: () => Promise<StatusResult>,
  account: () => AccountService,
  errorLabel: string,
  took: (info: AccountInfo) => boolean,
): Promise<boolean> {
  const run = await runAction(
    errorLabel,
    async () => {
      const takenBefore = took(account().accountInfo.value);
      const sent = readSend(await send());
      if (sent.outcome === SendOutcome.done) {
        await account().refreshAccountInfo();
        return right(false);
      }
      if (sent.outcome === SendOutcome.lost && !takenBefore) {
        const found = await foundAfterLoss(account(), errorLabel, took);
        if (found === null) return null;
        if (found) return right(true);
      }
      return sent.failure ? left(sent.failure) : null;
    },
    {
      busy: button,
      successText: (found) => (found ? marriedRegistrationTexts.foundAfterCheck : undefined),
    },
  );
  return isDone(run);
}

/** True: taken; false: not; null: the account could not be read again. */
async function foundAfterLoss(
  account: AccountService,
  errorLabel: string,
  took: (info: AccountInfo) => boolean,
): Promise<boolean | null> {
  NavigationService.instance.showToastIfAttached(marriedRegistrationTexts.checking, errorLabel);
  const shown = account.accountInfo.value;
  await account.refreshAccountInfo();
  // A reload publishes a new record only once it has read one.
  const now = account.accountInfo.value;
  return now === shown ? null : took(now);
}
