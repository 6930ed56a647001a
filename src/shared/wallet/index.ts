// The wallet domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { registerWalletServices } from './register-wallet-services';
export {
  type WalletPurchaseRepository,
  WalletPurchaseRepositoryImpl,
} from './api/purchase-repository';
export { type WalletRepository } from './api/wallet-repository';
export { WalletRepositoryToken } from './api/wallet-tokens';
export { isPaymentReturn, showMissingCreditSheet } from './state/payment-road';
export { PayingWalletBloc, PurchaseOutcome, WalletBloc } from './state/wallet-bloc';
export type { PurchasesInDoubt } from './state/wallet-bloc';
export { usePaymentReturn } from './ui/use-payment-return';
export { WalletCreditBanner, WalletCreditView } from './ui/wallet-credit-view';
