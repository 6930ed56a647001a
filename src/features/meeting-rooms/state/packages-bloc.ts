/*
 * Loads the package lists and the gift, and buys packages from the wallet credit. A purchase runs
 * through one guarded path: build the request, check the credit unless the same request is still
 * waiting for its answer, send it, then report the outcome to analytics. The base class keeps the
 * credit and the requests in doubt, while a single flight lets one purchase run at a time for both
 * kinds. Loads go through the shared state helper and do not take part in that guard.
 */
import type { Either, Failure } from '@/core/result';
import { SingleFlight } from '@/core/state/single-flight';
import { ProductType, PurchaseRequest, VipPackagePurchaseItem } from '@/data/mate/purchase-request';
import type {
  PackagesRepository,
  PurchaseRepository,
} from '@/features/meeting-rooms/api/package-endpoints';
import type { PackageModel, PackagesModel } from '@/features/meeting-rooms/data/package-models';
import { AnalyticsEvents, type AnalyticsEventName } from '@/services/analytics';
import { logError } from '@/services/error-log';
import { showErrorToast } from '@/services/toasts';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { PayingWalletBloc, PurchaseOutcome, type WalletRepository } from '@/shared/wallet';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * What differs between the two ways of buying; the steps themselves are shared.
 */
interface PurchaseEvents {
  check: AnalyticsEventName;
  start: AnalyticsEventName;
  productType: number;
}

const normalPurchase: PurchaseEvents = {
  check: 'do_check_has_credit_for_purchase_package',
  start: 'user_has_credit_and_start_for_purchase',
  productType: ProductType.servicePackage,
};

const vipPurchase: PurchaseEvents = {
  check: 'do_check_has_credit_for_purchase_vip_package',
  start: 'user_has_credit_and_start_for_vip_purchase',
  productType: ProductType.vipPackage,
};

/** Package buying and the gift's claim, with the wallet credit of the same screen. */
export class PackagesBloc extends PayingWalletBloc {
  packages: PackagesModel | null = null;
  giftPackage: PackageModel | null = null;
  /**
   * Shared by normal and VIP buying, so a running purchase of one kind also holds back the other.
   */
  private readonly purchases = new SingleFlight<PurchaseOutcome>();

  constructor(
    private readonly packagesRepository: PackagesRepository,
    wallet: WalletRepository,
    private readonly purchaseRepository: PurchaseRepository,
  ) {
    super(wallet, 'checkHasCredit');
  }

  getPackages(): Promise<void> {
    // The answer is stored while it is mapped, inside the call, because the two loads fill
    // different fields.
    return this.load('getPackages', async () => {
      const result = await this.packagesRepository.getPackages();
      return result.map((answer) => {
        this.packages = answer.data;
      });
    });
  }

  getGiftPackages(): Promise<void> {
    return this.load('getGiftPackages', async () => {
      const result = await this.packagesRepository.getGiftPackages();
      return result.map((answer) => {
        this.giftPackage = answer.data;
      });
    });
  }

  /**
   * Buys from the wallet. Null for a call while a purchase runs: the first one's answer decides,
   * and the caller leaves its button as it is.
   */
  buyPackage(pack: PackageModel): Promise<PurchaseOutcome | null> {
    return this.purchase(pack, normalPurchase);
  }

  buyVipPackage(pack: PackageModel): Promise<PurchaseOutcome | null> {
    return this.purchase(pack, vipPurchase);
  }

  /** Whether buying `pack` lost its answer: it is sent again without a new credit check. */
  isAwaitingPurchase(pack: PackageModel): boolean {
    // A package does not tell by which method it was bought, so the requests of both are looked
    // up.
    return (
      this.isAwaitingCheck(purchaseRequestOf(pack, normalPurchase)) ||
      this.isAwaitingCheck(purchaseRequestOf(pack, vipPurchase))
    );
  }

  get isPurchasing(): boolean {
    return this.purchases.isRunning;
  }

  private async load(label: string, call: () => Promise<Either<Failure, unknown>>): Promise<void> {
    // Nothing is left to keep here: the call has already stored its data.
    await loadIntoState(this, { label, call, keep: () => undefined });
  }

  private purchase(pack: PackageModel, events: PurchaseEvents): Promise<PurchaseOutcome | null> {
    // Asked before the run starts, so a second caller gets null and not the outcome of a purchase
    // it did not make.
    if (this.purchases.isRunning) return Promise.resolve(null);
    return this.purchases.run(async () => {
      try {
        const request = purchaseRequestOf(pack, events);
        // A purchase whose answer was lost goes again as it was: the server tells whether it
        // was done, where a new check could find the credit it took short.
        if (!this.isAwaitingCheck(request)) {
          // Events are not awaited, so buying does not wait for analytics.
          void AnalyticsEvents.send(events.check);
          // A package without a price is checked for 0.
          if (!(await this.checkHasCredit(pack.price ?? 0))) {
            void AnalyticsEvents.send('user_dont_has_credit');
            return PurchaseOutcome.refused;
          }
        }
        // Sent for a repeated purchase too, which skips the check above but does start again.
        void AnalyticsEvents.send(events.start);
        const outcome = await this.sendPurchase(this.purchaseRepository, request);
        if (outcome === PurchaseOutcome.bought)
          void AnalyticsEvents.send('successfully_purchase_package');
        if (outcome === PurchaseOutcome.refused)
          void AnalyticsEvents.send('failed_to_purchase_package');
        // The outcome `checking` passes both conditions without an event, since it is not yet
        // known whether the purchase was done.
        return outcome;
      } catch (error) {
        logError(error, 'getPackages');
        showErrorToast(FeatureTexts.instance.failedToParseJson, this.errorLabel);
        // A thrown fault ends as a refusal with a bar, so callers get an outcome and need no catch
        // of their own.
        return PurchaseOutcome.refused;
      }
    });
  }
}

/**
 * Gives a new object at each call, so a waiting request has to be found by its content and not by
 * identity. The id goes into the VIP item or into `packageId`, never both.
 */
function purchaseRequestOf(pack: PackageModel, events: PurchaseEvents): PurchaseRequest {
  return events.productType === ProductType.vipPackage
    ? new PurchaseRequest({
        productType: events.productType,
        vipPackage: new VipPackagePurchaseItem(pack.id),
      })
    : new PurchaseRequest({ productType: events.productType, packageId: pack.id });
}
