/*
 * Turns the JSON of service packages into typed models: the packages on offer in four groups, and
 * the member's last package with its remaining counts. Each fromJson reads key by key through the
 * shared readers, and nested lists go through asObject, which makes an item reader out of a
 * model's fromJson. Every field may be null, so users of these models must handle a missing value.
 * The wide records take an init object with named fields, the small ones positional arguments
 * whose order matters.
 */
import type { JsonObject } from '@/core/network';
import { asObject, readBool, readInt, readList, readString } from '@/data/mate/json-readers';
import { assignFields, type RecordInit } from '@/data/mate/record-init';

/** One service package. */
export class PackageModel {
  id: string | null = null;
  name: string | null = null;
  /** 6: a VIP package. */
  packageType: number | null = null;
  /**
   * Read from its own key, not derived from packageType.
   */
  packageTypeText: string | null = null;
  /** Rials. */
  price: number | null = null;
  count: number | null = null;
  /**
   * Three-valued: null means neither yes nor no, so `!canPurchase` would lump "unknown" together
   * with "no".
   */
  canPurchase: boolean | null = null;
  /** A higher reference price in rials, as decimal text. */
  unRealPrice: string | null = null;

  /**
   * The field initialisers run before this body, so `new PackageModel()` has null in each field.
   * Moved to a base class, the assignment would run too early and the initialisers would overwrite
   * it.
   */
  constructor(init: RecordInit<PackageModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): PackageModel {
    return new PackageModel({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      packageType: readInt(json, 'packageType'),
      packageTypeText: readString(json, 'packageTypeText'),
      price: readInt(json, 'price'),
      count: readInt(json, 'count'),
      canPurchase: readBool(json, 'canPurchase'),
      unRealPrice: readString(json, 'unRealPrice'),
    });
  }

  /**
   * Writes the same eight keys that fromJson reads, with null fields kept as null. A new field has
   * to be added to the declaration, to fromJson and here.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      packageType: this.packageType,
      packageTypeText: this.packageTypeText,
      price: this.price,
      count: this.count,
      canPurchase: this.canPurchase,
      unRealPrice: this.unRealPrice,
    };
  }
}

/**
 * Shared by the four group lists below. fromJson can be passed without its class because it names
 * PackageModel and doesn't use `this`.
 */
const packageList = asObject(PackageModel.fromJson);

/** The purchasable packages by group. */
export class PackagesModel {
  /**
   * The four parameters have the same type, so the compiler won't notice two swapped groups;
   * fromJson must pass them in this order.
   */
  constructor(
    readonly normalPackage: readonly PackageModel[] | null = null,
    readonly occasionalPackage: readonly PackageModel[] | null = null,
    readonly specialPackage: readonly PackageModel[] | null = null,
    readonly vipPackage: readonly PackageModel[] | null = null,
  ) {}

  /**
   * A package's group is decided by the key it arrives under, not by its own packageType.
   */
  static fromJson(json: JsonObject): PackagesModel {
    return new PackagesModel(
      readList(json, 'normalPackage', packageList),
      readList(json, 'occasionalPackage', packageList),
      readList(json, 'specialPackage', packageList),
      readList(json, 'vipPackage', packageList),
    );
  }
}

/** One bought package inside the last-package summary. */
export class MatePackageInfoModel {
  /**
   * The two counts are both numbers: the full count comes first and the remaining one second, and
   * a swap would compile.
   */
  constructor(
    readonly packageName: string | null = null,
    readonly isConsuming: boolean | null = null,
    readonly packageCount: number | null = null,
    readonly remainingPackageCount: number | null = null,
  ) {}

  static fromJson(json: JsonObject): MatePackageInfoModel {
    return new MatePackageInfoModel(
      readString(json, 'packageName'),
      readBool(json, 'isConsuming'),
      readInt(json, 'packageCount'),
      readInt(json, 'remainingPackageCount'),
    );
  }
}

/** The member's last service package. */
export class LastPackageModel {
  packageId: string | null = null;
  packageName: string | null = null;
  /** 1: the welcome package. */
  packageType: number | null = null;
  packageTypeText: string | null = null;
  /**
   * Kept as the text received; nothing here parses it into a date.
   */
  purchaseTime: string | null = null;
  systemSuggestionCount: number | null = null;
  ownFilterCount: number | null = null;
  remainingSystemSuggestionCount: number | null = null;
  remainingOwnFilterCount: number | null = null;
  /**
   * Taken from the answer as it stands, not added up from the two remainders above.
   */
  totalRemainingPackage: number | null = null;
  isCompleted: boolean | null = null;
  isRevoked: boolean | null = null;
  canPurchasePackage: boolean | null = null;
  lastMatePackageStatus: number | null = null;
  lastMatePackageStatusDescription: string | null = null;
  /**
   * Null and an empty list are different values here, and both are allowed by the type.
   */
  matePackageInformation: readonly MatePackageInfoModel[] | null = null;

  constructor(init: RecordInit<LastPackageModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): LastPackageModel {
    return new LastPackageModel({
      packageId: readString(json, 'packageId'),
      packageName: readString(json, 'packageName'),
      packageType: readInt(json, 'packageType'),
      packageTypeText: readString(json, 'packageTypeText'),
      purchaseTime: readString(json, 'purchaseTime'),
      systemSuggestionCount: readInt(json, 'systemSuggestionCount'),
      ownFilterCount: readInt(json, 'ownFilterCount'),
      remainingSystemSuggestionCount: readInt(json, 'remainingSystemSuggestionCount'),
      remainingOwnFilterCount: readInt(json, 'remainingOwnFilterCount'),
      totalRemainingPackage: readInt(json, 'totalRemainingPackage'),
      isCompleted: readBool(json, 'isCompleted'),
      isRevoked: readBool(json, 'isRevoked'),
      canPurchasePackage: readBool(json, 'canPurchasePackage'),
      lastMatePackageStatus: readInt(json, 'lastMatePackageStatus'),
      lastMatePackageStatusDescription: readString(json, 'lastMatePackageStatusDescription'),
      matePackageInformation: readList(
        json,
        'matePackageInformation',
        asObject(MatePackageInfoModel.fromJson),
      ),
    });
  }
}
