/*
 * Builds package records for the sandbox: offers for sale and the package a member already holds.
 * Each call returns a new object. The single man's package is the default one with some fields
 * replaced, so a change to the defaults reaches him too.
 */
import { type Json, SEED_IDS } from './ids.ts';

/**
 * Only type 6 doubles the price: 200 gives `unRealPrice` '400', a string, while `price` stays a
 * number.
 */
export function packageRecord(id: string, name: string, type: number, price: number): Json {
  return {
    id,
    name,
    packageType: type,
    packageTypeText: type === 6 ? 'ویژه' : 'عادی',
    price,
    count: type === 6 ? 10 : 3,
    canPurchase: true,
    unRealPrice: type === 6 ? String(price * 2) : null,
  };
}

/** The last package of a member whom the setting "lastPackages" does not name. */
export function buildLastPackage(overrides: Json = {}): Json {
  // The overrides are spread last and shallowly, so passing `matePackageInformation` replaces the
  // whole list.
  return {
    packageId: SEED_IDS.packageNormal,
    packageName: 'بسته سه پیشنهاد',
    packageType: 1,
    packageTypeText: 'عادی',
    purchaseTime: '1403/04/01',
    systemSuggestionCount: 3,
    ownFilterCount: 2,
    remainingSystemSuggestionCount: 2,
    remainingOwnFilterCount: 1,
    totalRemainingPackage: 3,
    isCompleted: false,
    isRevoked: false,
    canPurchasePackage: true,
    lastMatePackageStatus: 1,
    lastMatePackageStatusDescription: 'فعال',
    matePackageInformation: [
      {
        // The card writes the word "بسته" before the name itself.
        packageName: 'سه پیشنهاد',
        purchaseTime: '1403/04/01',
        isConsuming: true,
        packageCount: 3,
        remainingPackageCount: 2,
        systemSuggestionCount: 1,
        ownFilterCount: 0,
      },
    ],
    ...overrides,
  };
}

/** The single man's package in use: 5 requests, 3 left. */
export function buildManLastPackage(): Json {
  // The numbers agree: 5 requests less 3 remaining is 2, one system suggestion plus one own
  // filter.
  return buildLastPackage({
    packageName: 'بسته پنج پیشنهاد',
    totalRemainingPackage: 3,
    matePackageInformation: [
      {
        packageName: 'پنج پیشنهاد',
        purchaseTime: '1403/04/01',
        isConsuming: true,
        packageCount: 5,
        remainingPackageCount: 3,
        systemSuggestionCount: 1,
        ownFilterCount: 1,
      },
    ],
  });
}
