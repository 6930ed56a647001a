export * from './wallet-models';
export * from './wallet-repository';
export * from './wallet-bloc';
export * from './payment-road';
export * from './wallet-credit-view';
export * from './wallet-tokens';
