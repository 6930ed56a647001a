import { BehaviorSubject } from 'rxjs';
import { isJsonObject } from '@/core/model/json-model';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { ButtonState } from '@/core/state/shared-enums';
import { type AccountService, MARRIAGE_RECORD_DONE } from '@/data/mate/account';
import type { MarriageRepository } from '@/features/married/api/marriage-endpoints';
import type { CouplingBody, VerifyPartnerBody } from '@/features/married/data/couple-registration';
import { VerifiedPartner } from '@/features/married/data/verified-partner';
import { buttonBusy, runAction } from '@/services/toasts/run-action';
import { sendAndReload } from './send-and-reload';

function readPartner(body: string | null | undefined): VerifiedPartner {
  const json: unknown = JSON.parse(
    body === null || body === undefined || body === '' ? '{}' : body,
  );
  const data = isJsonObject(json) ? json['data'] : undefined;
  if (!isJsonObject(data)) throw new Error('partner inquiry answer without a "data" object');
  return VerifiedPartner.fromJson(data);
}

const VERIFY_COUPLE = 'verifyCouple';

/**
 * The couple page's two calls, one holder per page. The partner's data passes through here to
 * the page and nowhere else: the error log gets the error only.
 */
export class MarriageRegistrationPresenter {
  readonly inquiryState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  readonly registerState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  constructor(
    private readonly repository: () => MarriageRepository,
    private readonly account: () => AccountService,
  ) {}

  /** The partner the server found, or none; never throws. */
  async verifyCouple(body: VerifyPartnerBody): Promise<VerifiedPartner | null> {
    let partner: VerifiedPartner | null = null;
    // Only a partner read whole counts: an unreadable answer's bar replaces the last try's.
    // The inquiry stores nothing to read again: a lost answer says sending again is safe.
    const send = () => this.repository().verifyPartner(body);
    await runAction(
      VERIFY_COUPLE,
      async () =>
        endResult(await sendInDoubt({ intent: `${VERIFY_COUPLE}:${JSON.stringify(body)}`, send })),
      {
        busy: buttonBusy(this.inquiryState),
        done: (answer) => (partner = readPartner(answer.body)),
      },
    );
    return partner;
  }

  /** True once the couple is registered and the account reloaded; never throws. */
  registerMarriage(body: CouplingBody): Promise<boolean> {
    return sendAndReload({
      button: this.registerState,
      send: () => this.repository().coupleMates(body),
      body,
      account: this.account,
      action: 'registerMarriage',
      took: (info) => info.mateInfo?.marriageStatus === MARRIAGE_RECORD_DONE,
    });
  }

  release(): void {
    this.inquiryState.complete();
    this.registerState.complete();
  }
}
