import type { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import type { ButtonState } from '@/core/state/shared-enums';
import type { AccountService } from '@/data/mate/account';
import type { AccountInfo } from '@/data/mate/account-info';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { NavigationService } from '@/services/navigation/navigation-service';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { marriedRegistrationTexts } from '@/texts/married/registration';

/** A registration call, what it sends, and how the account tells it was taken. */
export interface Registration {
  /** Busy for the whole of it. */
  readonly button: BehaviorSubject<ButtonState>;
  readonly send: () => Promise<StatusResult>;
  /** What is sent, naming the send's intent. */
  readonly body: { toJson(): unknown };
  readonly account: () => AccountService;
  /** Names the action's bars (see `runAction`) and its log lines. */
  readonly action: string;
  /** Whether the account holds the registration; it must not before the send. */
  readonly took: (info: AccountInfo) => boolean;
}

/**
 * A registration call and what follows it: true once the server took it and the account was
 * reloaded (the dashboard reads the new marriage status from it). Never throws.
 *
 * After a lost answer the account is read again: one that holds the registration, and did not
 * before the send, has it done; one that does not shows the send's failure; an account that
 * could not be read says it cannot tell yet.
 */
export async function sendAndReload(registration: Registration): Promise<boolean> {
  const { button, send, body, account, action, took } = registration;
  // The account before the send is the one on screen; only the reads after a loss go out.
  let sent = false;
  const run = await runAction(
    action,
    async () => {
      const end = await sendInDoubt({
        intent: JSON.stringify([action, body.toJson()]),
        send: async () => {
          sent = true;
          return (await send()).map(() => false);
        },
        check: {
          read: () => (sent ? readAgain(account()) : Promise.resolve(account().accountInfo.value)),
          find: (now, before) => (before !== null && !took(before) && took(now) ? now : undefined),
        },
        checking: () =>
          NavigationService.instance.showToastIfAttached(marriedRegistrationTexts.checking, action),
      });
      if (end.kind === 'done') await account().refreshAccountInfo();
      return endResult(end, { found: () => true });
    },
    {
      busy: buttonBusy(button),
      successText: (found) => (found ? marriedRegistrationTexts.foundAfterCheck : undefined),
    },
  );
  return isDone(run);
}

/** The account read again; null when it could not be (a reload publishes only what it read). */
async function readAgain(account: AccountService): Promise<AccountInfo | null> {
  const shown = account.accountInfo.value;
  await account.refreshAccountInfo();
  const now = account.accountInfo.value;
  return now === shown ? null : now;
}
