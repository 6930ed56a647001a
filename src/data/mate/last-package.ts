import type { JsonObject } from '@/core/network';
import { asObject, readBool, readInt, readList, readString } from '@/core/model/json-readers';
import { assignFields, type RecordInit } from '@/data/mate/record-init';
/** The member's last service package. */
export class LastPackageModel {
  packageId: string | null = null;
  packageName: string | null = null;
  /** 1: the welcome package. */
  packageType: number | null = null;
  packageTypeText: string | null = null;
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

/** One bought package inside the last-package summary. */
export class MatePackageInfoModel {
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
