import {
  ProductType,
  ProfileImagePurchaseItem,
  PurchaseRequest,
} from '@/data/mate/purchase-request';
import type { WalletPurchaseRepository } from '@/data/mate/purchase-repository';
import { PayingWalletBloc, type WalletRepository } from '@/data/mate/wallet';
import { logError } from '@/services/error-log';
import { showFailureToast } from '@/services/toasts/failure-toasts';
import { type ProfileImageProduct, ProfileImagePaymentResult } from '../data/profile-image';

const Result = ProfileImagePaymentResult;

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
    if (await this.checkHasCredit(product.price)) return this.payFromWallet(product);
    if (allowGateway && this.creditCheck?.paymentUrl) return this.openGateway();
    return Result.failed;
  }

  purchaseWithGateway(product: ProfileImageProduct): Promise<ProfileImagePaymentResult> {
    return this.purchaseProfileImage(product, true);
  }

  /** After a payment return: the refreshed credit must cover the fee; no second page opens. */
  async purchaseFromWallet(product: ProfileImageProduct): Promise<ProfileImagePaymentResult> {
    await this.getUserCredit();
    return this.purchaseProfileImage(product, false);
  }

  async payFromWallet(product: ProfileImageProduct): Promise<ProfileImagePaymentResult> {
    const request = new PurchaseRequest({
      productType: ProductType.profileImage,
      profileImage: new ProfileImagePurchaseItem(product.type.type),
    });
    try {
      const result = await this.purchases.purchase(request);
      return result.fold(
        (failure) => {
          showFailureToast(failure);
          return Result.failed;
        },
        () => Result.purchased,
      );
    } catch (error) {
      logError(error, 'payFromWallet');
      return Result.failed;
    }
  }

  async openGateway(): Promise<ProfileImagePaymentResult> {
    return (await this.openPaymentPage()) ? Result.gatewayOpened : Result.failed;
  }
}
