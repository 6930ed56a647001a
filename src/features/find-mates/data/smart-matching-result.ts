import { readInt, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** The answer of a smart request: the server's message; "statusCode" is checked, not kept. */
export class SmartMatchingResultModel {
  constructor(readonly data: string | null = null) {}

  static fromJson(json: JsonObject): SmartMatchingResultModel {
    readInt(json, 'statusCode');
    return new SmartMatchingResultModel(readString(json, 'data'));
  }
}
