import type { JsonObject } from '@/core/model/json-model';
import { asInt, asObject, readInt, readList, readString } from '@/core/model/json-readers';

/** A topic of the frequently asked questions. */
export class FaqCategory {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): FaqCategory {
    return new FaqCategory(readInt(json, 'id'), readString(json, 'name'));
  }
}

/** One question with its answer as the server's HTML, under the ids of its topics. */
export class FaqEntry {
  constructor(
    readonly question: string | null,
    readonly answer: string | null,
    readonly categories: readonly number[],
  ) {}

  static fromJson(json: JsonObject): FaqEntry {
    // The id is read so that a badly typed one fails the answer; nothing uses it.
    readInt(json, 'id');
    return new FaqEntry(
      readString(json, 'question'),
      readString(json, 'answer'),
      readList(json, 'categories', asInt) ?? [],
    );
  }
}

/** The questions and the topics, in the order sent; a badly typed value fails it all. */
export class FaqResponse {
  constructor(
    readonly faqs: readonly FaqEntry[],
    readonly categories: readonly FaqCategory[],
  ) {}

  static fromJson(json: JsonObject): FaqResponse {
    return new FaqResponse(
      readList(json, 'faqs', asObject(FaqEntry.fromJson)) ?? [],
      readList(json, 'categories', asObject(FaqCategory.fromJson)) ?? [],
    );
  }
}
