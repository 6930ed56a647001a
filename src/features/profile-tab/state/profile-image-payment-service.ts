/*
 * Settles the fee for a profile photo type and reports how it ended as a
 * ProfileImagePaymentResult. A purchase tries the wallet first and turns to the payment page only
 * when the credit check says no and the caller allows it. The request is built anew from the
 * product each time, so the check for a pending purchase and the sending itself describe the same
 * fee.
 */
import {
  ProductType,
  ProfileImagePurchaseItem,
  PurchaseRequest,
} from '@/data/mate/purchase-request';
import {
  type ProfileImageProduct,
  ProfileImagePaymentResult,
} from '@/features/profile-tab/data/profile-image';
import { logError } from '@/services/error-log';
import {
  PayingWalletBloc,
  PurchaseOutcome,
  type WalletPurchaseRepository,
  type WalletRepository,
} from '@/shared/wallet';

const Result = ProfileImagePaymentResult;

const requestOf = (product: ProfileImageProduct) =>
  new PurchaseRequest({
    productType: ProductType.profileImage,
    profileImage: new ProfileImagePurchaseItem(product.type.type),
  });

/** Pays a photo fee from the wallet, opening the payment page when the credit is short. */
export class ProfileImagePaymentService extends PayingWalletBloc {
  constructor(
    wallet: WalletRepository,
    private readonly purchases: WalletPurchaseRepository,
  ) {
    super(wallet, 'purchaseProfileImage');
  }

  async purchaseProfileImage(
    product: ProfileImageProduct,
    allowGateway: boolean,
  ): Promise<ProfileImagePaymentResult> {
    // A fee whose answer was lost goes again as it was: the server tells whether it was paid.
    if (this.isAwaitingCheck(requestOf(product))) return this.payFromWallet(product);
    if (await this.checkHasCredit(product.price)) return this.payFromWallet(product);
    // Without a paymentUrl, or with allowGateway false, a short credit ends as failed and no page
    // opens.
    if (allowGateway && this.creditCheck?.paymentUrl) return this.openGateway();
    return Result.failed;
  }

  purchaseWithGateway(product: ProfileImageProduct): Promise<ProfileImagePaymentResult> {
    return this.purchaseProfileImage(product, true);
  }

  async payFromWallet(product: ProfileImageProduct): Promise<ProfileImagePaymentResult> {
    try {
      // The await stays inside the try so that a rejected purchase is logged and becomes failed
      // instead of reaching the caller.
      const outcome = await this.sendPurchase(this.purchases, requestOf(product));
      if (outcome === PurchaseOutcome.bought) return Result.purchased;
      return outcome === PurchaseOutcome.checking ? Result.checking : Result.failed;
    } catch (error) {
      logError(error, 'payFromWallet');
      return Result.failed;
    }
  }

  async openGateway(): Promise<ProfileImagePaymentResult> {
    return (await this.openPaymentPage()) ? Result.gatewayOpened : Result.failed;
  }
}
