import { BehaviorSubject } from 'rxjs';
import { ApiHosts, type ApiEnvelope } from '@/core/network';
import { buildPaymentUrl } from '@/core/network/outside-addresses';
import { sendInDoubt } from '@/core/network/send-in-doubt';
import { CustomExceptionEnum, type Either, Failure, left, right } from '@/core/result';
import { ButtonState, ScreenStateMixin } from '@/core/state';
import type { PurchaseRequest } from '@/data/mate/purchase-request';
import { getBrowser } from '@/platform/browser';
import { AnalyticsEvents } from '@/services/analytics';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showActionSuccess, showFailureToast } from '@/services/toasts';
import { runAction } from '@/services/toasts/run-action';
import type { WalletPurchaseRepository } from '@/shared/wallet/api/purchase-repository';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { type HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { accountTexts } from '@/texts/shared/account';

/** The credit rounded up to whole rials; a missing amount counts as 0. */
export function wholeCredit(credit: WalletCreditModel): number {
  return Math.ceil(credit.amount ?? 0);
}

const CREDIT_BARS = 'getUserCredit';

/**
 * The wallet credit of one screen: its load's state and the last credit loaded. Every holder that
 * spends credit extends it, so each screen works on its own copy.
 */
export class WalletBloc extends ScreenStateMixin {
  credit = new WalletCreditModel();
  /** Whether `credit` came from the server: before that its empty amount is no reading. */
  creditRead = false;
  /** Loading until the first answer, so every credit view starts with its spinner. */
  readonly creditState = new BehaviorSubject<ButtonState>(ButtonState.loading);
  private creditLoads = 0;

  constructor(protected readonly wallet: WalletRepository) {
    super();
  }

  get walletRepository(): WalletRepository {
    return this.wallet;
  }

  /** Reloads the credit; when loads overlap, the newest one decides. */
  async getUserCredit(): Promise<void> {
    const load = ++this.creditLoads;
    this.creditState.next(ButtonState.loading);
    await runAction(
      CREDIT_BARS,
      async () => {
        const answer = await this.walletRepository.getCredit();
        // An answer without its data is unreadable: the old credit stays, the spinner does not.
        return load === this.creditLoads ? dataOf(answer) : null;
      },
      {
        done: (credit) => {
          this.credit = credit;
          this.creditRead = true;
        },
      },
    );
    if (load === this.creditLoads) this.creditState.next(ButtonState.idle);
  }

  /**
   * The credit in whole rials as the server holds it now, read without a bar; kept for the credit
   * views unless a newer load has started. Null when it could not be read.
   */
  protected async readCredit(): Promise<number | null> {
    const load = ++this.creditLoads;
    const credit = dataOf(await this.walletRepository.getCredit()).fold(
      () => null,
      (read) => read,
    );
    if (credit === null) return null;
    if (load === this.creditLoads) {
      this.credit = credit;
      this.creditRead = true;
      this.creditState.next(ButtonState.idle);
    }
    return wholeCredit(credit);
  }
}

/** How a purchase from the wallet ended. */
export enum PurchaseOutcome {
  bought = 'bought',
  /** The server said no, or the credit read again after a lost answer was untouched. */
  refused = 'refused',
  /** The answer was lost and the credit could not tell: sending it again is the same purchase. */
  checking = 'checking',
}

/** The purchases whose answers were lost and not yet told, by intent; holders of one thing share it. */
export type PurchasesInDoubt = Set<string>;

export const PURCHASE_CHECKING_TEXT = accountTexts.purchaseChecking;

const intentOf = (request: PurchaseRequest) => JSON.stringify(request.toJson());

/**
 * A wallet holder that pays: it checks the credit for a price and, when that is short, opens the
 * server's payment page for the rest.
 */
export class PayingWalletBloc extends WalletBloc {
  /** The last answer that found the credit short; its address is the payment page's only source. */
  creditCheck: HasCreditModel | null = null;
  /** Set when this holder opened the payment page: only then is a return link its own. */
  gatewayOpened = false;
  /** The credit read when the payment page opened (null: none read), to tell whether it rose. */
  creditAtPayment: number | null = null;
  constructor(
    wallet: WalletRepository,
    /** Names the purchase in the log and its bars, which the purchase's next outcome replaces. */
    protected readonly errorLabel: string,
    private readonly inDoubt: PurchasesInDoubt = new Set(),
  ) {
    super(wallet);
  }

  /** True when the wallet covers `amount` rials; a failed check is false after its toast. */
  async checkHasCredit(amount: number): Promise<boolean> {
    this.creditCheck = null;
    const result = await runAction(this.errorLabel, async () =>
      dataOf(await this.walletRepository.hasCredit(amount)),
    );
    if (!result?.isRight()) return false;
    if (result.value.hasCredit) return true;
    this.creditCheck = result.value;
    return false;
  }

  /** A check that failed leaves nothing to pay for: the caller stops instead of offering a page. */
  get hasShortCredit(): boolean {
    return this.creditCheck !== null;
  }

  /** True when the browser took the payment page. */
  async openPaymentPage(): Promise<boolean> {
    const path = this.creditCheck?.paymentUrl;
    if (!path || !ApiHosts.mainHost) return false;
    void AnalyticsEvents.send('launching_payment_page');
    let address: string;
    try {
      address = buildPaymentUrl(ApiHosts.mainHost, path, ApiHosts.allowPlainLoopback);
    } catch (error) {
      logError(error, this.errorLabel);
      return false;
    }
    // A credit never read is no baseline: an empty amount would make any return look like a rise.
    if (!this.creditRead) await this.getUserCredit();
    this.creditAtPayment = this.creditRead ? wholeCredit(this.credit) : null;
    // The address carries the member's payment; it is never written to a log.
    const opened = await (await getBrowser()).open(address).catch(() => false);
    if (opened) this.gatewayOpened = true;
    return opened;
  }

  /** Whether this purchase lost its answer and the credit could not tell: it goes again as it was. */
  isAwaitingCheck(request: PurchaseRequest): boolean {
    return this.inDoubt.has(intentOf(request));
  }

  /**
   * Buys from the wallet. After a lost answer the credit is read again: one lower than before
   * the purchase was taken by it, bought; one untouched says it was not bought (the failure is
   * told); an unread credit cannot tell, and the same purchase sent again goes under the same
   * request id, so the server never does it twice.
   */
  protected async sendPurchase(
    purchases: WalletPurchaseRepository,
    request: PurchaseRequest,
  ): Promise<PurchaseOutcome> {
    const intent = intentOf(request);
    const end = await sendInDoubt({
      intent: JSON.stringify(['purchase', intent]),
      send: () => purchases.purchase(request),
      check: {
        read: () => this.readCredit(),
        find: (now, before) => (before !== null && now < before ? now : undefined),
      },
      checking: () =>
        NavigationService.instance.showToastIfAttached(PURCHASE_CHECKING_TEXT, this.errorLabel),
    });
    if (end.kind === 'unknown') this.inDoubt.add(intent);
    else this.inDoubt.delete(intent);
    if (end.kind === 'done' || end.kind === 'found') {
      showActionSuccess(this.errorLabel);
      return PurchaseOutcome.bought;
    }
    showFailureToast(end.failure, this.errorLabel);
    return end.kind === 'unknown' ? PurchaseOutcome.checking : PurchaseOutcome.refused;
  }
}

/** The answer's data; an answer without it is unreadable. */
function dataOf<T>(answer: Either<Failure, ApiEnvelope<T>>): Either<Failure, T> {
  return answer.fold(
    (failure) => left(failure),
    (envelope) =>
      envelope.data === null
        ? left(new Failure(CustomExceptionEnum.PARSE_JSON))
        : right(envelope.data),
  );
}
