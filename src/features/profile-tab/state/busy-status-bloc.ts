import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import type { AccountService } from '@/data/mate/account/account-service';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import type { BusyStatusRepository } from '@/features/profile-tab/api/account-endpoints';
import { BusyRequest } from '@/features/profile-tab/data/account-requests';
import { isDone, runAction } from '@/services/toasts/run-action';

/** The reason needs this many UTF-16 units, blanks counted. */
export const BUSY_REASON_MIN_LENGTH = 10;

export interface BusyStatusBlocDeps {
  accountService: AccountService;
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
    );
  }

  makeUnBusy(): Promise<boolean> {
    return this.change(() => this.repository.makeUnBusy(), 'makeUnBusy', 'failedToMakeUnBusy');
  }

  private async change(
    call: () => Promise<StatusResult>,
    label: string,
    text: 'failedToMakeBusy' | 'failedToMakeUnBusy',
  ): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      const run = await runAction(
        label,
        async () => {
          const result = await call();
          if (result.isRight()) await this.deps.accountService.refreshAccountInfo();
          return result;
        },
        { busy: this.buttonState, faultText: this.deps.texts()[text] },
      );
      if (isDone(run)) this.reset();
      return isDone(run);
    } finally {
      this.running = false;
    }
  }
}
