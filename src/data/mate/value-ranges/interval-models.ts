/*
 * Holds the server's value ranges as read-only models and converts them from and to JSON. Parsing
 * runs from the top down: the outer model reads its two parts, and each part reads its ranges as
 * `IntervalModel`. Writing follows the same path, leaving out the key of a missing part or range.
 * No model checks that a minimum lies below its maximum; `applyIntervals` does that when it uses
 * them.
 */
import { readInt, readObject } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** One range; either end may be missing. */
export class IntervalModel {
  /**
   * Null means the end was not given, which is not the same as 0: `applyIntervals` takes 0 as a
   * bound but passes over null to the next range or the old value.
   */
  constructor(
    readonly min: number | null = null,
    readonly max: number | null = null,
  ) {}

  static fromJson(json: JsonObject): IntervalModel {
    return new IntervalModel(readInt(json, 'min'), readInt(json, 'max'));
  }

  toJson(): JsonObject {
    return { min: this.min, max: this.max };
  }
}

/**
 * Leaves out null entries, so a height range beside a null weight range gives an object with the
 * height key only.
 */
function writeParts(parts: Record<string, IntervalModel | null>): JsonObject {
  const json: JsonObject = {};
  for (const [key, part] of Object.entries(parts)) if (part !== null) json[key] = part.toJson();
  return json;
}

/** The member's own ranges; only height, weight and birth year are applied. */
export class GeneralIntervalsModel {
  /**
   * The parameters share one type and are matched by position, so the order must agree with the
   * call in `fromJson`; the compiler would not notice two swapped ranges.
   */
  constructor(
    readonly lengthInterval: IntervalModel | null = null,
    readonly nameLengthInterval: IntervalModel | null = null,
    readonly ageRequirementInterval: IntervalModel | null = null,
    readonly heightRequirementInterval: IntervalModel | null = null,
    readonly weightRequirementInterval: IntervalModel | null = null,
    readonly familyChildrenCountInterval: IntervalModel | null = null,
    readonly birthYearRequirementInterval: IntervalModel | null = null,
  ) {}

  static fromJson(json: JsonObject): GeneralIntervalsModel {
    // `IntervalModel.fromJson` is handed over as a bare function. That works because it names its
    // class instead of using `this`.
    const part = (key: string) => readObject(json, key, IntervalModel.fromJson);
    return new GeneralIntervalsModel(
      part('lengthInterval'),
      part('nameLengthInterval'),
      part('ageRequirementInterval'),
      part('heightRequirementInterval'),
      part('weightRequirementInterval'),
      part('familyChildrenCountInterval'),
      part('birthYearRequirementInterval'),
    );
  }

  toJson(): JsonObject {
    return writeParts({
      lengthInterval: this.lengthInterval,
      nameLengthInterval: this.nameLengthInterval,
      ageRequirementInterval: this.ageRequirementInterval,
      heightRequirementInterval: this.heightRequirementInterval,
      weightRequirementInterval: this.weightRequirementInterval,
      familyChildrenCountInterval: this.familyChildrenCountInterval,
      birthYearRequirementInterval: this.birthYearRequirementInterval,
    });
  }
}

/** The bounds of the partner ranges. */
export class SpecificIntervalsModel {
  /**
   * When applied, each end given here wins over the general range, which fills in only the ends
   * left null.
   */
  constructor(
    readonly desiredBirthYear: IntervalModel | null = null,
    readonly desiredHeight: IntervalModel | null = null,
    readonly desiredWeight: IntervalModel | null = null,
  ) {}

  static fromJson(json: JsonObject): SpecificIntervalsModel {
    const part = (key: string) => readObject(json, key, IntervalModel.fromJson);
    return new SpecificIntervalsModel(
      part('desiredBirthYear'),
      part('desiredHeight'),
      part('desiredWeight'),
    );
  }

  toJson(): JsonObject {
    return writeParts({
      desiredBirthYear: this.desiredBirthYear,
      desiredHeight: this.desiredHeight,
      desiredWeight: this.desiredWeight,
    });
  }
}

/** The server's value ranges for the member. */
export class AppIntervalsModel {
  constructor(
    readonly generalIntervalsModel: GeneralIntervalsModel | null = null,
    readonly specificesModel: SpecificIntervalsModel | null = null,
  ) {}

  /**
   * The spelling of `specificesModel` is part of the payload's format: ranges under a key such as
   * `specificModel` are not read, and the part stays null.
   */
  static fromJson(json: JsonObject): AppIntervalsModel {
    return new AppIntervalsModel(
      readObject(json, 'generalIntervalsModel', GeneralIntervalsModel.fromJson),
      readObject(json, 'specificesModel', SpecificIntervalsModel.fromJson),
    );
  }

  toJson(): JsonObject {
    // `writeParts` takes single ranges only, so the two parts are tested here one by one. A part
    // that exists but holds no ranges is still written, as an empty object.
    const json: JsonObject = {};
    if (this.generalIntervalsModel !== null)
      json['generalIntervalsModel'] = this.generalIntervalsModel.toJson();
    if (this.specificesModel !== null) json['specificesModel'] = this.specificesModel.toJson();
    return json;
  }
}
