/*
 * Records of the support tickets: the list, one thread with its messages, the categories and the
 * body of a new ticket. Each `fromJson` reads by the host's key names and gives null for what is
 * absent, except for the categories, which are required; a value of the wrong type fails the read.
 * Getters such as `tickets`, `messages` and `isOpen` turn those nulls into defaults, so their
 * callers need no null checks. The `toJson` writers use the host's key names in a fixed order.
 */
import {
  asObject,
  asString,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** A member's message is marked "user"; every other value is an agent's. */
export const USER_MESSAGE_TYPE = 'user';

/** One message of a ticket's thread. */
export class TicketMessage {
  constructor(
    readonly id: string | null = null,
    readonly agentName: string | null = null,
    readonly agentId: string | null = null,
    readonly message: string | null = null,
    readonly messageType: string | null = null,
    readonly date: number | null = null,
    readonly threadId: string | null = null,
    readonly version: number | null = null,
  ) {}

  /**
   * Some keys differ from the fields: `agentname` is all lower case and `__v` becomes `version`.
   * The arguments go by position and must follow the constructor's order; two swapped strings
   * would still compile.
   */
  static fromJson(json: JsonObject): TicketMessage {
    return new TicketMessage(
      readString(json, '_id'),
      readString(json, 'agentname'),
      readString(json, 'agentId'),
      readString(json, 'message'),
      readString(json, 'messageType'),
      readInt(json, 'date'),
      readString(json, 'threadId'),
      readInt(json, '__v'),
    );
  }

  /** A reply the host accepted, shown before the thread is loaded again. */
  static sentByMember(message: string, nowMs: number): TicketMessage {
    // Only text, type and time are set. The id stays null, so two such replies cannot be told
    // apart by it.
    return new TicketMessage(null, null, null, message, USER_MESSAGE_TYPE, nowMs);
  }

  /**
   * The match is exact: a null type counts as an agent's message.
   */
  get isMine(): boolean {
    return this.messageType === USER_MESSAGE_TYPE;
  }

  /**
   * Nulls are written as null and not left out, so all eight keys are there even for a reply made
   * by `sentByMember`.
   */
  toJson(): JsonObject {
    return {
      _id: this.id,
      agentname: this.agentName,
      agentId: this.agentId,
      message: this.message,
      messageType: this.messageType,
      date: this.date,
      threadId: this.threadId,
      __v: this.version,
    };
  }
}

/** One ticket of the member's list. */
export class TicketSummary {
  constructor(
    readonly id: string | null = null,
    readonly active: boolean | null = null,
    readonly title: string | null = null,
    readonly date: number | null = null,
    readonly lastModifiedUser: string | null = null,
    readonly lastModifiedDate: number | null = null,
    readonly userMessagesAreRead: boolean | null = null,
  ) {}

  /**
   * Both flags stay null when absent; `isOpen` and `isUnread` decide what that means.
   */
  static fromJson(json: JsonObject): TicketSummary {
    return new TicketSummary(
      readString(json, '_id'),
      readBool(json, 'active'),
      readString(json, 'title'),
      readInt(json, 'date'),
      readString(json, 'lastModifiedUser'),
      readInt(json, 'lastModifiedDate'),
      readBool(json, 'userMessagesAreRead'),
    );
  }

  /** Open unless the host says false. */
  get isOpen(): boolean {
    return this.active !== false;
  }

  /** Unread only when the host says so; an absent flag counts as read. */
  get isUnread(): boolean {
    return this.userMessagesAreRead === false;
  }
}

/**
 * One page of the member's tickets, with the host's `date` beside it.
 */
export class TicketListResponse {
  constructor(
    readonly date: number | null = null,
    readonly data: readonly TicketSummary[] | null = null,
  ) {}

  /**
   * One bad ticket fails the whole page: an entry with `active: "yes"` gives no list at all, not a
   * list without that entry.
   */
  static fromJson(json: JsonObject): TicketListResponse {
    return new TicketListResponse(
      readInt(json, 'date'),
      readList(json, 'data', asObject(TicketSummary.fromJson)),
    );
  }

  /** The list's start: no tickets yet. */
  static empty(): TicketListResponse {
    return new TicketListResponse(0, []);
  }

  /**
   * An absent and an empty list come out the same here; read `data` where the difference matters.
   */
  get tickets(): readonly TicketSummary[] {
    return this.data ?? [];
  }

  /**
   * The tickets are not part of the output, so a full list cannot be restored from it.
   */
  toJson(): JsonObject {
    return { date: this.date };
  }
}

/**
 * A ticket together with its messages. Unlike `TicketSummary` it carries no read flag.
 */
export class TicketThread {
  constructor(
    readonly id: string | null = null,
    readonly username: string | null = null,
    readonly phone: string | null = null,
    readonly active: boolean | null = null,
    readonly title: string | null = null,
    readonly userId: string | null = null,
    readonly appId: string | null = null,
    readonly date: number | null = null,
    readonly version: number | null = null,
    readonly messages: readonly TicketMessage[] | null = null,
  ) {}

  static fromJson(json: JsonObject): TicketThread {
    return new TicketThread(
      readString(json, '_id'),
      readString(json, 'username'),
      readString(json, 'phone'),
      readBool(json, 'active'),
      readString(json, 'title'),
      readString(json, 'userId'),
      readString(json, 'appId'),
      readInt(json, 'date'),
      readInt(json, '__v'),
      readList(json, 'messages', asObject(TicketMessage.fromJson)),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      _id: this.id,
      username: this.username,
      phone: this.phone,
      active: this.active,
      title: this.title,
      userId: this.userId,
      appId: this.appId,
      date: this.date,
      __v: this.version,
    };
    // Added last, and only when there is a list: null messages give nine keys, an empty list gives
    // ten with `messages: []`.
    if (this.messages !== null) json.messages = this.messages.map((m) => m.toJson());
    return json;
  }
}

/**
 * An answer without a thread still reads as a success, with `data` null; callers that need the
 * thread must check for it.
 */
export class TicketThreadResponse {
  constructor(
    readonly date: number | null = null,
    readonly data: TicketThread | null = null,
  ) {}

  static fromJson(json: JsonObject): TicketThreadResponse {
    return new TicketThreadResponse(
      readInt(json, 'date'),
      readObject(json, 'data', TicketThread.fromJson),
    );
  }

  /** The thread's messages in the host's order; none when the answer holds no thread. */
  get messages(): readonly TicketMessage[] {
    // Covers both gaps: no thread, or a thread whose own `messages` is null.
    return this.data?.messages ?? [];
  }

  toJson(): JsonObject {
    const json: JsonObject = { date: this.date };
    // A null thread leaves the key out, so `{ date: 1 }` read and written again stays `{ date: 1
    // }`.
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}

/** The body of a new ticket. */
export class NewTicketRequest {
  constructor(
    readonly title: string,
    readonly nickname: string | null,
    readonly message: string,
    readonly categoryTitle: string,
  ) {}

  /**
   * A null `nickname` is still sent, as `nickname: null`.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      nickname: this.nickname,
      message: this.message,
      categoryTitle: this.categoryTitle,
    };
  }
}

/**
 * `categories` is never null, unlike the lists of the other records, because an answer without it
 * is refused.
 */
export class TicketCategoriesResponse {
  constructor(readonly categories: readonly string[]) {}

  static fromJson(json: JsonObject): TicketCategoriesResponse {
    // Entries are strict too: `['a', 2]` fails as a whole, since 2 is not text.
    return new TicketCategoriesResponse(readList(json, 'categories', asString, { required: true }));
  }
}
