import { isJsonObject } from '@/core/model/json-model';
import { asInt, JsonFormatError, readValue, type ValueReader } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { asAnyText } from './answer-values';
import { objectUnder } from './applicant-detail';

/** Any JSON number, whole or fractional, kept as sent. */
const asAnyNumber: ValueReader<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonFormatError(path, 'a number', typeof value);
};

/** One scale's score: a one-letter trait is a main scale, a longer one a subscale. */
export class TraitScoreModel {
  constructor(
    readonly trait: string | null = null,
    readonly score: number | null = null,
    readonly scoreLevelText: string | null = null,
  ) {}

  /** True for a main scale, false for a subscale; null for a score without a trait. */
  get isMainScale(): boolean | null {
    if (this.trait === null || this.trait === '') return null;
    return this.trait.length === 1;
  }

  static fromJson(json: JsonObject): TraitScoreModel {
    readValue(json, 'scoreLevel', asInt);
    return new TraitScoreModel(
      readValue(json, 'trait', asAnyText),
      readValue(json, 'score', asAnyNumber),
      readValue(json, 'scoreLevelText', asAnyText),
    );
  }
}

/** One test's result: its written interpretation and its scale scores in the order sent. */
export class TestResultModel {
  constructor(
    readonly resultText: string | null = null,
    readonly title: string | null = null,
    readonly name: string | null = null,
    readonly scores: readonly TraitScoreModel[] = [],
  ) {}

  get isEpq(): boolean {
    return (this.name ?? '').toLowerCase() === 'epq';
  }

  get mainScales(): TraitScoreModel[] {
    return this.scores.filter((s) => s.isMainScale === true);
  }

  get subscales(): TraitScoreModel[] {
    return this.scores.filter((s) => s.isMainScale === false);
  }

  static fromJson(json: JsonObject): TestResultModel {
    const scores = Object.hasOwn(json, 'scores') ? json['scores'] : null;
    return new TestResultModel(
      readValue(json, 'resultText', asAnyText),
      readValue(json, 'title', asAnyText),
      readValue(json, 'name', asAnyText),
      // An element of another shape is skipped.
      Array.isArray(scores) ? scores.filter(isJsonObject).map(TraitScoreModel.fromJson) : [],
    );
  }
}

/** The two personality tests a product user may have taken. */
export class UnifiedTestResultsModel {
  constructor(
    readonly epqTestModel: TestResultModel | null = null,
    readonly neoTestModel: TestResultModel | null = null,
  ) {}

  /** The results present, EPQ first. */
  get tests(): TestResultModel[] {
    return [this.epqTestModel, this.neoTestModel].filter((t): t is TestResultModel => t !== null);
  }

  static fromJson(json: JsonObject): UnifiedTestResultsModel {
    const read = (key: string) => {
      const test = objectUnder(json, key);
      return test ? TestResultModel.fromJson(test) : null;
    };
    return new UnifiedTestResultsModel(read('epqTestModel'), read('neoTestModel'));
  }
}
