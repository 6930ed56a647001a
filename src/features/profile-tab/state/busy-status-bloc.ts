import { BehaviorSubject } from 'rxjs';
import type { Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import type { AccountService } from '@/data/mate/account/account-service';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import type { BusyStatusRepository } from '@/features/profile-tab/api/account-endpoints';
import { BusyRequest } from '@/features/profile-tab/data/account-requests';

/** The reason needs this many UTF-16 units, blanks counted. */
export const BUSY_REASON_MIN_LENGTH = 10;

export interface BusyStatusBlocDeps {
  accountService: AccountService;
  /** The red bars, each of an action, which that action's success takes away. */
  showFailureToast: (failure: Failure, action: string) => void;
  showToast: (text: string, action: string) => void;
  showActionSuccess: (action: string) => void;
  logError: (error: unknown, label: string) => void;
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
    this.buttonState.next(ButtonState.loading);
    try {
      const result = await call();
      if (result.isLeft()) {
        this.deps.showFailureToast(result.leftOrUndefined!, label);
        this.buttonState.next(ButtonState.idle);
        return false;
      }
      this.deps.showActionSuccess(label);
      await this.deps.accountService.refreshAccountInfo();
      this.reset();
      return true;
    } catch (error) {
      this.deps.logError(error, label);
      this.deps.showToast(this.deps.texts()[text], label);
      this.buttonState.next(ButtonState.idle);
      return false;
    } finally {
      this.running = false;
    }
  }
}
