import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import { type AccountService, MARRIED_STATE } from '@/data/mate/account';
import type { MarriageRepository } from '@/features/married/api/marriage-endpoints';
import type { MarriedRegistrationBody } from '@/shared/married-registration';
import { sendAndReload } from './send-and-reload';

/**
 * Sends the married registration. One instance for the app's lifetime: every opening of the form
 * sees the same button state, also of a send started by an earlier opening.
 */
export class MarriedRegistrationPresenter {
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private inFlight: Promise<boolean> | undefined;

  constructor(
    private readonly repository: () => MarriageRepository,
    private readonly account: () => AccountService,
  ) {}

  /**
   * True once the server took the registration and the account was reloaded. Never throws. A tap
   * while a send runs joins it: the registration goes out once.
   */
  submit(body: MarriedRegistrationBody): Promise<boolean> {
    this.inFlight ??= this.send(body).finally(() => (this.inFlight = undefined));
    return this.inFlight;
  }

  private send(body: MarriedRegistrationBody): Promise<boolean> {
    return sendAndReload({
      button: this.buttonState,
      send: () => this.repository().registerMarried(body),
      body,
      account: this.account,
      action: 'send appearance',
      // Registered, the member has a married profile; before it, none.
      took: (info) => info.mateInfo?.state === MARRIED_STATE,
    });
  }
}
