/*
 * Reads the service packages on sale, sorted by the server into four groups, and writes them back
 * in the same shape. The groups share one element reader, so a package is read alike wherever it
 * appears. The group a package sits in and its packageType are separate values, and nothing here
 * checks one against the other.
 */
import { asObject, readBool, readInt, readList, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { assignFields, type RecordInit } from '@/data/mate/record-init';

/** One service package. */
export class PackageModel {
  id: string | null = null;
  name: string | null = null;
  /** 6: a VIP package. */
  packageType: number | null = null;
  packageTypeText: string | null = null;
  /** Rials. */
  price: number | null = null;
  count: number | null = null;
  canPurchase: boolean | null = null;
  /** A higher reference price in rials, as decimal text. */
  unRealPrice: string | null = null;

  constructor(init: RecordInit<PackageModel> = {}) {
    assignFields(this, init);
  }

  /**
   * The two prices are read differently: price as an integer, unRealPrice as text. Code that
   * compares them has to convert the text first.
   */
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
   * Covers the same eight keys as fromJson, so no field is lost on the way back.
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
 * Evaluated while the module loads, so it must stand below PackageModel: a class cannot be used
 * before its declaration has run.
 */
const packageList = asObject(PackageModel.fromJson);

/** The purchasable packages by group; a group the answer leaves out is empty. */
export class PackagesModel {
  /**
   * The four parameters have the same type, so the compiler would not notice two groups being
   * swapped. Keep the order in step with fromJson.
   */
  constructor(
    readonly normalPackage: readonly PackageModel[] = [],
    readonly occasionalPackage: readonly PackageModel[] = [],
    readonly specialPackage: readonly PackageModel[] = [],
    readonly vipPackage: readonly PackageModel[] = [],
  ) {}

  static fromJson(json: JsonObject): PackagesModel {
    return new PackagesModel(
      readList(json, 'normalPackage', packageList) ?? [],
      readList(json, 'occasionalPackage', packageList) ?? [],
      readList(json, 'specialPackage', packageList) ?? [],
      readList(json, 'vipPackage', packageList) ?? [],
    );
  }

  /**
   * Writes all four groups even when empty: a model built with no arguments gives four empty
   * lists.
   */
  toJson(): JsonObject {
    const list = (packages: readonly PackageModel[]) => packages.map((p) => p.toJson());
    return {
      normalPackage: list(this.normalPackage),
      occasionalPackage: list(this.occasionalPackage),
      specialPackage: list(this.specialPackage),
      vipPackage: list(this.vipPackage),
    };
  }
}

/** Type 6: a VIP package, bought with its own product type and dialogs. */
export const VIP_PACKAGE_TYPE = 6;
