import {
  asObject,
  asString,
  readBool,
  readInt,
  readList,
  readString,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent } from '@/core/network';

/** One trait of a taken test; read, not shown. */
export class TraitScore {
  constructor(
    readonly trait: string | null,
    readonly score: number | null,
  ) {}

  static fromJson(json: JsonObject): TraitScore {
    return new TraitScore(readString(json, 'trait'), readInt(json, 'score'));
  }
}

/** One test of the member's list and where the member stands with it. */
export class PersonalityTestItem {
  constructor(
    readonly id: string | null = null,
    readonly repeatOriginId: string | null = null,
    readonly testId: string | null = null,
    readonly testType: string | null = null,
    readonly title: string | null = null,
    readonly isActive: boolean | null = null,
    readonly isRepetition: boolean | null = null,
    readonly isAccessible: boolean | null = null,
    readonly bypassRepetitionTimeoutEnabled: boolean | null = null,
    readonly scores: readonly TraitScore[] | null = null,
    readonly resultStatus: number | null = null,
    readonly completionDate: string | null = null,
    readonly testRepetitionRemainingTimeSeconds: number | null = null,
    readonly interpretationPageUrl: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PersonalityTestItem {
    return new PersonalityTestItem(
      readString(json, 'id'),
      readString(json, 'repeatOriginId'),
      readString(json, 'testId'),
      readString(json, 'testType'),
      readString(json, 'title'),
      readBool(json, 'isActive'),
      readBool(json, 'isRepetition'),
      readBool(json, 'isAccessible'),
      readBool(json, 'bypassRepetitionTimeoutEnabled'),
      readList(json, 'scores', asObject(TraitScore.fromJson)),
      readInt(json, 'resultStatus'),
      readString(json, 'completionDate'),
      readInt(json, 'testRepetitionRemainingTimeSeconds'),
      readString(json, 'interpretationPageUrl'),
    );
  }
}

/** The data of the tests-list call; its pagination is checked and dropped. */
export class PersonalityTestList {
  constructor(readonly items: readonly PersonalityTestItem[] = []) {}

  static fromJson(json: JsonObject): PersonalityTestList {
    readPaginationIfPresent(json);
    return new PersonalityTestList(
      readList(json, 'items', asObject(PersonalityTestItem.fromJson)) ?? [],
    );
  }
}

export class QuestionnaireQuestion {
  constructor(
    readonly text: string | null,
    readonly statements: readonly string[],
  ) {}

  /** "statements" must be there: a question without options cannot be answered. */
  static fromJson(json: JsonObject): QuestionnaireQuestion {
    return new QuestionnaireQuestion(
      readString(json, 'text'),
      readList(json, 'statements', asString, { required: true }),
    );
  }
}

/** One test's questions with the address of its introduction page. */
export class QuestionnaireModel {
  constructor(
    readonly testId: string | null = null,
    readonly type: string | null = null,
    readonly title: string | null = null,
    readonly questionnaire: readonly QuestionnaireQuestion[] = [],
    readonly introPageUrl: string | null = null,
  ) {}

  static fromJson(json: JsonObject): QuestionnaireModel {
    return new QuestionnaireModel(
      readString(json, 'testId'),
      readString(json, 'type'),
      readString(json, 'title'),
      readList(json, 'questionnaire', asObject(QuestionnaireQuestion.fromJson)) ?? [],
      readString(json, 'introPageUrl'),
    );
  }
}

/** The referrer code that every personality-test call carries. */
export const NIVAROYAB_REFERRER_CODE = 1;

/** The body of the answers call; `fillAnswers` sets every field before each send. */
export class QuestionnaireAnswers {
  testId: string | null = null;
  referrer: number = NIVAROYAB_REFERRER_CODE;
  /** Per question, the position of the chosen statement. */
  answers: (number | null)[] = [];
  /** Whole seconds spent answering. */
  completionDuration = 0;
  repeatOriginId: string | null = null;

  toJson(): JsonObject {
    const json: JsonObject = {
      testId: this.testId,
      referrer: this.referrer,
      answers: [...this.answers],
      completionDuration: this.completionDuration,
    };
    if (this.repeatOriginId !== null) json['repeatOriginId'] = this.repeatOriginId;
    return json;
  }
}
