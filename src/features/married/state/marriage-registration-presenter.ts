import { BehaviorSubject } from 'rxjs';
import { isJsonObject } from '@/core/model/json-model';
import { ButtonState } from '@/core/state/shared-enums';
import { type AccountService, MARRIAGE_RECORD_DONE } from '@/data/mate/account';
import type { MarriageRepository } from '@/features/married/api/marriage-endpoints';
import type { CouplingBody, VerifyPartnerBody } from '@/features/married/data/couple-registration';
import { VerifiedPartner } from '@/features/married/data/verified-partner';
import { logError } from '@/services/error-log';
import { showActionOutcome, showErrorToast } from '@/services/toasts/failure-toasts';
import { FeatureTexts } from '@/texts/feature-texts';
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
    this.inquiryState.next(ButtonState.loading);
    try {
      const result = await this.repository().verifyPartner(body);
      const partner = result.isRight() ? readPartner(result.value.body) : null;
      // Only a partner read whole counts: an unreadable answer's bar replaces the last try's.
      showActionOutcome(VERIFY_COUPLE, result);
      return partner;
    } catch (error) {
      showErrorToast(FeatureTexts.instance.failedToParseJson, VERIFY_COUPLE);
      logError(error, 'verifyCouple');
      return null;
    } finally {
      this.inquiryState.next(ButtonState.idle);
    }
  }

  /** True once the couple is registered and the account reloaded; never throws. */
  registerMarriage(body: CouplingBody): Promise<boolean> {
    return sendAndReload(
      this.registerState,
      () => this.repository().coupleMates(body),
      this.account,
      'registerMarriage',
      (info) => info.mateInfo?.marriageStatus === MARRIAGE_RECORD_DONE,
    );
  }

  release(): void {
    this.inquiryState.complete();
    this.registerState.complete();
  }
}
