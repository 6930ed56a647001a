/*
 * Turns the JSON of a member's last package, with the packages bought inside it, into records and
 * back. The outer record names its fields by hand in the declarations, the reader and the writer,
 * while the inner one derives all three from a single table. Reading the outer record reads each
 * list element through the inner class, and writing calls the inner toJson in turn.
 */
import { asObject, readBool, readInt, readList, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { assignFields, type RecordInit } from '@/data/mate/record-init';
import { fieldRecord, readFields, writeFields } from './field-table';
/** The member's last service package. */
export class LastPackageModel {
  packageId: string | null = null;
  packageName: string | null = null;
  /** 1: the welcome package. */
  packageType: number | null = null;
  packageTypeText: string | null = null;
  /**
   * Kept as the text received; no date is parsed here.
   */
  purchaseTime: string | null = null;
  systemSuggestionCount: number | null = null;
  ownFilterCount: number | null = null;
  remainingSystemSuggestionCount: number | null = null;
  remainingOwnFilterCount: number | null = null;
  totalRemainingPackage: number | null = null;
  isCompleted: boolean | null = null;
  isRevoked: boolean | null = null;
  canPurchasePackage: boolean | null = null;
  lastMatePackageStatus: number | null = null;
  lastMatePackageStatusDescription: string | null = null;
  /**
   * Null means that no list was given, which differs from an empty list: toJson omits the key for
   * null and writes [] for an empty one.
   */
  matePackageInformation: readonly MatePackageInfoModel[] | null = null;

  constructor(init: RecordInit<LastPackageModel> = {}) {
    // The null initialisers have run by now, so a field left out of init stays null.
    assignFields(this, init);
  }

  /**
   * A missing key gives null, but a value of the wrong type throws, so no partly read record comes
   * out. A new scalar field has to be added to the declarations, here and in toJson.
   */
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

  /** Every scalar key, empty ones as null; the package list only when there is one. */
  toJson(): JsonObject {
    const json: JsonObject = {
      packageId: this.packageId,
      packageName: this.packageName,
      packageType: this.packageType,
      packageTypeText: this.packageTypeText,
      purchaseTime: this.purchaseTime,
      systemSuggestionCount: this.systemSuggestionCount,
      ownFilterCount: this.ownFilterCount,
      remainingSystemSuggestionCount: this.remainingSystemSuggestionCount,
      remainingOwnFilterCount: this.remainingOwnFilterCount,
      totalRemainingPackage: this.totalRemainingPackage,
      isCompleted: this.isCompleted,
      isRevoked: this.isRevoked,
      canPurchasePackage: this.canPurchasePackage,
      lastMatePackageStatus: this.lastMatePackageStatus,
      lastMatePackageStatusDescription: this.lastMatePackageStatusDescription,
    };
    // The test is against null because an empty list must still be written.
    if (this.matePackageInformation !== null)
      json['matePackageInformation'] = this.matePackageInformation.map((p) => p.toJson());
    return json;
  }
}

/**
 * Drives the field types, the reader and the writer of the class below, so a key added here
 * reaches all three, and its place sets the writing order. It must stand above the class, whose
 * extends clause uses it as the module loads.
 */
const MATE_PACKAGE_INFO_FIELDS = {
  packageId: 'text',
  packageName: 'text',
  purchaseTime: 'text',
  vipSuggestionCount: 'int',
  systemSuggestionCount: 'int',
  ownFilterCount: 'int',
  remainingSystemSuggestionCount: 'int',
  remainingOwnFilterCount: 'int',
  isCompleted: 'bool',
  isConsuming: 'bool',
  systemSuggestionRejectedCount: 'int',
  ownFilterRejectedCount: 'int',
  vipRejectedCount: 'int',
  packageCount: 'int',
  packageType: 'int',
  remainingPackageCount: 'int',
} as const;

/** One bought package inside the last-package summary. */
export class MatePackageInfoModel extends fieldRecord(MATE_PACKAGE_INFO_FIELDS) {
  /**
   * Handed to asObject as a bare function by the outer reader, so it names its class instead of
   * using this. Redeclaring a field with an initialiser in this class would overwrite the value
   * that the base constructor has set.
   */
  static fromJson(json: JsonObject): MatePackageInfoModel {
    return new MatePackageInfoModel(readFields(json, MATE_PACKAGE_INFO_FIELDS));
  }

  /** All sixteen keys, empty ones as null. */
  toJson(): JsonObject {
    return writeFields(this, MATE_PACKAGE_INFO_FIELDS);
  }
}
