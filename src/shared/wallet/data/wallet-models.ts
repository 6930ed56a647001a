import {
  JsonFormatError,
  readBool,
  readString,
  readValue,
  type ValueReader,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** Any finite number, whole or not: the server keeps the credit as a real. */
const asNumber: ValueReader<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonFormatError(path, 'a number', typeof value);
};

/** The wallet credit in rials (a real number on the server); null until known. */
export class WalletCreditModel {
  constructor(readonly amount: number | null = null) {}

  static fromJson(json: JsonObject): WalletCreditModel {
    return new WalletCreditModel(readValue(json, 'amount', asNumber));
  }
}

/** Whether the credit covers an amount; when not, where the payment page for the rest is. */
export class HasCreditModel {
  constructor(
    readonly hasCredit: boolean = false,
    /** Path and query on the main host. */
    readonly paymentUrl: string | null = null,
  ) {}

  static fromJson(json: JsonObject): HasCreditModel {
    return new HasCreditModel(readBool(json, 'hasCredit') ?? false, readString(json, 'paymentUrl'));
  }
}
