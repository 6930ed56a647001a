import { readInt } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** The number of members who married through the service; the count is required. */
export class MarriageStatistics {
  constructor(readonly marriedMatesCount: number) {}

  static fromJson(json: JsonObject): MarriageStatistics {
    return new MarriageStatistics(readInt(json, 'marriedMatesCount', { required: true }));
  }

  toJson(): JsonObject {
    return { marriedMatesCount: this.marriedMatesCount };
  }
}
