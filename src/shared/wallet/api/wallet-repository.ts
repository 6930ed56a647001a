/*
 * Asks the server two things about one wallet owner: what the credit is, and whether it covers an
 * amount. Each call names the model its answer is read into.
 */
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';

export interface WalletRepository {
  getCredit(): Promise<ObjectResult<WalletCreditModel>>;
  /** `amount`: whole rials. */
  hasCredit(amount: number): Promise<ObjectResult<HasCreditModel>>;
}

export class WalletRepositoryImpl extends MateEndpoint implements WalletRepository {
  getCredit(): Promise<ObjectResult<WalletCreditModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/WalletOwners/${this.mateId}/GetCredit`,
      WalletCreditModel,
    );
  }

  hasCredit(amount: number): Promise<ObjectResult<HasCreditModel>> {
    // A fraction is cut off, not rounded: 1500.9 goes out as "1500".
    return this.getObject(
      buildPath`/api/Mobile/v1/WalletOwners/${this.mateId}/HasCredit`,
      HasCreditModel,
      { amount: String(Math.trunc(amount)) },
    );
  }
}
