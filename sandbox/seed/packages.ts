import { type Json, SEED_IDS } from './ids.ts';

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

/**
 * One bought package as the recent-packages list carries it. Names come without the word
 * "بسته": the app puts it in front of them.
 */
function boughtPackage(overrides: Json): Json {
  return {
    packageId: SEED_IDS.packageNormal,
    packageName: 'سه پیشنهاد',
    purchaseTime: '1403/04/01',
    packageType: 1,
    systemSuggestionCount: 2,
    ownFilterCount: 1,
    remainingSystemSuggestionCount: 1,
    remainingOwnFilterCount: 1,
    isCompleted: false,
    isConsuming: true,
    packageCount: 3,
    remainingPackageCount: 2,
    ...overrides,
  };
}

/** The last package of a member whom the setting "lastPackages" does not name. */
export function buildLastPackage(overrides: Json = {}): Json {
  return {
    packageId: SEED_IDS.packageNormal,
    packageName: 'سه پیشنهاد',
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
    matePackageInformation: [boughtPackage({})],
    ...overrides,
  };
}

/** The single man's package in use: 5 requests (3 smart, 2 manual), one of each used. */
export function buildManLastPackage(): Json {
  return buildLastPackage({
    packageName: 'پنج پیشنهاد',
    totalRemainingPackage: 3,
    matePackageInformation: [
      boughtPackage({
        packageName: 'پنج پیشنهاد',
        systemSuggestionCount: 3,
        ownFilterCount: 2,
        remainingSystemSuggestionCount: 2,
        remainingOwnFilterCount: 1,
        packageCount: 5,
        remainingPackageCount: 3,
      }),
    ],
  });
}
