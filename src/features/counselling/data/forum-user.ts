/*
 * Holds authors and tags in two forms. The model's fromJson keeps null for what the server left
 * out, and its toEntity fills those gaps with 0 or an empty text, so that code using the entity
 * needs no null checks. After that step a missing value can no longer be told from a 0 or an empty
 * text that was really sent.
 */
import type { JsonObject } from '@/core/model/json-model';
import { readInt, readString } from '@/core/model/json-readers';

/** The author of a question or answer. */
export interface ForumUser {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly profilePic: string;
  /** 1: a verified counsellor. */
  readonly type: number;
  readonly scope: number;
}

/** The author of an anonymous question, or of one the host sent without an author. */
export function emptyForumUser(): ForumUser {
  // Gives the same values as toEntity on a model whose fields are all null, as a new object at
  // each call.
  return { id: 0, firstName: '', lastName: '', profilePic: '', type: 0, scope: 0 };
}

export class ForumUserModel {
  constructor(
    readonly id: number | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly profilePic: string | null,
    readonly type: number | null,
    readonly scope: number | null,
  ) {}

  static fromJson(json: JsonObject): ForumUserModel {
    return new ForumUserModel(
      readInt(json, 'id'),
      readString(json, 'first_name'),
      readString(json, 'last_name'),
      readString(json, 'profile_pic'),
      readInt(json, 'type'),
      readInt(json, 'scope'),
    );
  }

  toEntity(): ForumUser {
    return {
      id: this.id ?? 0,
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      profilePic: this.profilePic ?? '',
      type: this.type ?? 0,
      scope: this.scope ?? 0,
    };
  }
}

export interface QuestionTag {
  readonly title: string;
  readonly slug: string;
  readonly scope: number;
}

export class QuestionTagModel {
  constructor(
    readonly title: string | null,
    readonly slug: string | null,
    readonly scope: number | null,
  ) {}

  static fromJson(json: JsonObject): QuestionTagModel {
    return new QuestionTagModel(
      readString(json, 'title'),
      readString(json, 'slug'),
      readInt(json, 'scope'),
    );
  }

  toEntity(): QuestionTag {
    // The tag is frozen, unlike the author above, so an assignment to one of its fields throws in
    // module code.
    return Object.freeze({
      title: this.title ?? '',
      slug: this.slug ?? '',
      scope: this.scope ?? 0,
    });
  }
}
