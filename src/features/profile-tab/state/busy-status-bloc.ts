import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { ButtonState } from '@/core/state';
import { accountCheck } from '@/data/mate/account/account-check';
import type { AccountRepository } from '@/data/mate/account/account-repository';
import type { AccountService } from '@/data/mate/account/account-service';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { MemberState } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import type { BusyStatusRepository } from '@/features/profile-tab/api/account-endpoints';
import { BusyRequest } from '@/features/profile-tab/data/account-requests';
import { NavigationService } from '@/services/navigation/navigation-service';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { accountTexts } from '@/texts/profile-tab/account';

/** The reason needs this many UTF-16 units, blanks counted. */
export const BUSY_REASON_MIN_LENGTH = 10;

export interface BusyStatusBlocDeps {
  accountService: AccountService;
  /** Read again when a change's answer is lost, to learn whether the server made it. */
  accountRepository: AccountRepository;
  /** The bar's words when a change could not be read. */
  texts: () => { failedToMakeBusy: string; failedToMakeUnBusy: string };
}

/**
 * Going busy and back. It lives as long as the app, so the reason page empties it when it opens,
 * and it forgets the reason when another member signs in. One change at a time.
 */
export class BusyStatusBloc {
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.disable);
  request = new BusyRequest('');
  private running = false;

  constructor(
    private readonly repository: BusyStatusRepository,
    private readonly deps: BusyStatusBlocDeps,
  ) {
    forgetOnMemberChange(deps.accountService, 'busy status', {
      forget: () => this.reset(),
      isEmpty: () => this.request.reason === '',
    });
  }

  get isRunning(): boolean {
    return this.running;
  }

  setReason(text: string): void {
    this.request = new BusyRequest(text);
    this.buttonState.next(
      text.length < BUSY_REASON_MIN_LENGTH ? ButtonState.disable : ButtonState.idle,
    );
  }

  reset(): void {
    this.request = new BusyRequest('');
    this.buttonState.next(ButtonState.disable);
  }

  makeBusy(): Promise<boolean> {
    return this.change(
      () => this.repository.makeBusy(this.request),
      'makeBusy',
      'failedToMakeBusy',
      (account) => account.mateInfo?.state === MemberState.busy,
    );
  }

  makeUnBusy(): Promise<boolean> {
    return this.change(
      () => this.repository.makeUnBusy(),
      'makeUnBusy',
      'failedToMakeUnBusy',
      (account) => account.mateInfo?.state !== MemberState.busy,
    );
  }

  /** `made`: the account as read again shows the change made (after a lost answer). */
  private async change(
    call: () => Promise<StatusResult>,
    label: string,
    text: 'failedToMakeBusy' | 'failedToMakeUnBusy',
    made: (account: AccountInfo) => boolean,
  ): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      const { accountService, accountRepository } = this.deps;
      const run = await runAction(
        label,
        async () => {
          const end = await sendInDoubt({
            intent: label,
            send: async () => (await call()).map(() => true),
            check: accountCheck(accountRepository, made),
            checking: () =>
              NavigationService.instance.showToastIfAttached(accountTexts.busyChecking, label),
          });
          if (end.kind === 'done') await accountService.refreshAccountInfo();
          // The account read to find the change shows it made already.
          if (end.kind === 'found') accountService.setAccountInfo(end.record);
          return endResult(end, { found: () => true });
        },
        { busy: buttonBusy(this.buttonState), faultText: this.deps.texts()[text] },
      );
      if (isDone(run)) this.reset();
      return isDone(run);
    } finally {
      this.running = false;
    }
  }
}
