import { amountText } from '@/core/format/money';
import { logUserEventParams } from '@/data/mate/account/account-analytics';
import { ownLinkOrigins, ownLinkPath, webPaymentReturnPath } from '@/platform/app-links/paths';
import { AnalyticsEvents } from '@/services/analytics';
import { buildSettings } from '@/services/config/build-settings';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { FeatureTexts } from '@/texts/feature-texts';
import { accountTexts } from '@/texts/shared/account';
import { type PayingWalletBloc, wholeCredit } from './wallet-bloc';

/** Rials still missing for `price`: the credit is rounded up first. */
export function missingCredit(price: number, credit: WalletCreditModel): number {
  return price - wholeCredit(credit);
}

export function missingCreditMessage(missing: number): string {
  const t = FeatureTexts.instance;
  return `${t.yourCreditIsNotEnough}${t.uHaveToAmount} ${amountText(missing)} ${t.rialAddToYourCredit}`;
}

/** The sheet for a short credit; its button opens the payment page for the rest. */
export function showMissingCreditSheet(holder: PayingWalletBloc, price: number): Promise<unknown> {
  const t = FeatureTexts.instance;
  return NavigationService.instance
    .showConfirmSheet(
      t.increaseCredit,
      missingCreditMessage(missingCredit(price, holder.credit)),
      () => void holder.openPaymentPage(),
      t.notEnoughCredit,
    )
    .catch((error: unknown) => logError(error, 'showMissingCreditSheet'));
}

/**
 * Whether an app link is the payment page's return: "…/payment/return?status=…" on one of the
 * app's own origins, or "ir.nivaro.app://payment/return" natively. Other links (a shared post, another
 * site's address) are no return.
 */
export function isPaymentReturn(
  url: string,
  origins: readonly string[] = ownLinkOrigins(buildSettings.publicWebHost),
): boolean {
  return ownLinkPath(url, origins) === webPaymentReturnPath;
}

export enum PaymentOutcome {
  /** The page said "success" and the credit rose. */
  paid = 'paid',
  /** "success", but the credit has not risen (yet): the server has not confirmed it. */
  notConfirmed = 'notConfirmed',
  failed = 'failed',
}

const NOT_CONFIRMED_TEXT = accountTexts.paymentNotConfirmed;

/** How a payment's outcome is told and counted. */
export const WebPaymentResult = {
  showToast(outcome: PaymentOutcome): void {
    const t = FeatureTexts.instance;
    const text =
      outcome === PaymentOutcome.paid
        ? t.successPaymentPackage
        : outcome === PaymentOutcome.notConfirmed
          ? NOT_CONFIRMED_TEXT
          : t.failPaymentPackage;
    NavigationService.instance.showToastIfAttached(text);
  },
  logEvent(outcome: PaymentOutcome): void {
    // Success is counted only once the credit shows it.
    if (outcome === PaymentOutcome.notConfirmed) return;
    void AnalyticsEvents.send(
      outcome === PaymentOutcome.paid ? 'web_payment_success_payment' : 'web_payment_fail_payment',
    );
  },
};

/**
 * A payment return: the credit is reloaded and compared with the one read when the page opened,
 * since the link's "status" is only what the browser was told. Null for another link, and for a
 * return to a holder that never opened the payment page: a link alone proves nothing.
 */
export async function handlePaymentReturn(
  holder: PayingWalletBloc,
  url: string,
): Promise<PaymentOutcome | null> {
  if (!holder.gatewayOpened || !isPaymentReturn(url)) return null;
  const before = holder.creditAtPayment;
  await holder.getUserCredit();
  const status = new URL(url).searchParams.get('status');
  void logUserEventParams('payment_gateway_response', {
    payment_gateway_status: status ?? 'unknown',
  });
  const rose = before !== null && holder.creditRead && wholeCredit(holder.credit) > before;
  const outcome =
    status !== 'success'
      ? PaymentOutcome.failed
      : rose
        ? PaymentOutcome.paid
        : PaymentOutcome.notConfirmed;
  if (outcome === PaymentOutcome.paid) holder.creditAtPayment = wholeCredit(holder.credit);
  WebPaymentResult.logEvent(outcome);
  WebPaymentResult.showToast(outcome);
  return outcome;
}
