/*
 * Maps member-count JSON to two nested read-only models and back again. The outer class hands the
 * inner class's reader to readObject and calls the inner toJson when writing, so both directions
 * walk the same tree.
 */
import { readInt, readObject } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** Members of the opposite gender in the member's city, province and overall. */
export class SuggestableMatesInCityAndProvince {
  constructor(
    readonly inCity: number | null = null,
    readonly inProvince: number | null = null,
    readonly totalNumber: number | null = null,
  ) {}

  /**
   * Handed to readObject below as a bare function, so it names the class instead of relying on
   * `this`.
   */
  static fromJson(json: JsonObject): SuggestableMatesInCityAndProvince {
    // The three arguments are positional and share one type, so swapping two of them would still
    // compile.
    return new SuggestableMatesInCityAndProvince(
      readInt(json, 'inCity'),
      readInt(json, 'inProvince'),
      readInt(json, 'totalNumber'),
    );
  }

  toJson(): JsonObject {
    return { inCity: this.inCity, inProvince: this.inProvince, totalNumber: this.totalNumber };
  }
}

export class SuggestableMatesStatisticModel {
  constructor(
    readonly oppositGendersCount: number | null = null,
    readonly suggestableMatesInCityAndProVince: SuggestableMatesInCityAndProvince | null = null,
  ) {}

  static fromJson(json: JsonObject): SuggestableMatesStatisticModel {
    return new SuggestableMatesStatisticModel(
      readInt(json, 'oppositGendersCount'),
      readObject(
        json,
        'suggestableMatesInCityAndProVince',
        SuggestableMatesInCityAndProvince.fromJson,
      ),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { oppositGendersCount: this.oppositGendersCount };
    // An absent nested object leaves its key out, while an absent count is still written as null.
    if (this.suggestableMatesInCityAndProVince !== null) {
      json['suggestableMatesInCityAndProVince'] = this.suggestableMatesInCityAndProVince.toJson();
    }
    return json;
  }
}
