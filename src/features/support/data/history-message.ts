/*
 * Records for the member's push message history, read from the host's JSON. `MessageHistoryAnswer`
 * is the way in: it unwraps "data" into a page, which reads its messages and paginator in turn.
 * Parts the host leaves out become null, while a value of the wrong type fails the whole read.
 */
import {
  asObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** One push message the member was sent. */
export class HistoryMessage {
  constructor(
    readonly id: string | null = null,
    readonly receiveDate: number | null = null,
    readonly userPhone: string | null = null,
    readonly message: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonObject): HistoryMessage {
    return new HistoryMessage(
      readString(json, '_id'),
      readInt(json, 'receiveDate'),
      readString(json, 'userPhone'),
      readString(json, 'message'),
      readString(json, 'title'),
    );
  }

  /**
   * Compares by value, so two messages with null ids are equal when the other four fields match.
   */
  equals(other: HistoryMessage): boolean {
    return (
      this.id === other.id &&
      this.receiveDate === other.receiveDate &&
      this.userPhone === other.userPhone &&
      this.message === other.message &&
      this.title === other.title
    );
  }
}

/**
 * The host's paging figures, kept as sent; the page below consults only `hasNextPage`.
 */
export class MessageHistoryPaginator {
  constructor(
    readonly itemCount: number | null = null,
    readonly perPage: number | null = null,
    readonly totalPages: number | null = null,
    readonly currentPage: number | null = null,
    readonly slNo: number | null = null,
    readonly hasPrevPage: boolean | null = null,
    readonly hasNextPage: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): MessageHistoryPaginator {
    return new MessageHistoryPaginator(
      readInt(json, 'itemCount'),
      readInt(json, 'perPage'),
      readInt(json, 'totalPages'),
      readInt(json, 'currentPage'),
      readInt(json, 'slNo'),
      readBool(json, 'hasPrevPage'),
      readBool(json, 'hasNextPage'),
    );
  }
}

export class MessageHistoryPage {
  constructor(
    readonly items: HistoryMessage[] | null = null,
    readonly paginator: MessageHistoryPaginator | null = null,
  ) {}

  /**
   * A null `items` stays null and is not turned into an empty list, so users of the page must
   * handle both.
   */
  static fromJson(json: JsonObject): MessageHistoryPage {
    return new MessageHistoryPage(
      readList(json, 'items', asObject(HistoryMessage.fromJson)),
      readObject(json, 'paginator', MessageHistoryPaginator.fromJson),
    );
  }

  /** More pages only when the host says so. */
  get hasNextPage(): boolean {
    // Comparing with `true` also turns a missing paginator or a null flag into false.
    return this.paginator?.hasNextPage === true;
  }
}

/** The history answer: the page sits under "data", which must be an object. */
export const MessageHistoryAnswer = {
  name: 'MessageHistoryPage',
  // With `required`, a body such as `{}` fails instead of giving an empty page. Having `name` and
  // `fromJson`, the object can stand where a record class is passed as reader.
  fromJson: (json: JsonObject): MessageHistoryPage =>
    readObject(json, 'data', MessageHistoryPage.fromJson, { required: true }),
};
