/*
 * Carries a forum topic between JSON and the app. `fromJson` keeps absent values as null, `toJson`
 * writes them back under the same keys, and `toEntity` is the one step that replaces null with a
 * default. An absent count can therefore still be told from a real 0 in the model, but no longer
 * in the entity.
 */
import type { JsonObject } from '@/core/model/json-model';
import { readBool, readInt, readString } from '@/core/model/json-readers';

/** A topic of the forum; its slug names it in every call about it. */
export interface CounsellingCategory {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly icon: string;
  readonly followerCount: number;
  readonly questionCount: number;
  readonly isFollowed: boolean;
  readonly scope: number;
}

export class CounsellingCategoryModel {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly slug: string | null,
    readonly icon: string | null,
    readonly followerCount: number | null,
    readonly questionCount: number | null,
    readonly isFollowed: boolean | null,
    readonly scope: number | null,
  ) {}

  /**
   * The arguments are positional, and neighbours such as `title`, `slug` and `icon` share a type,
   * so an order that differs from the constructor's would still compile.
   */
  static fromJson(json: JsonObject): CounsellingCategoryModel {
    return new CounsellingCategoryModel(
      readInt(json, 'id'),
      readString(json, 'title'),
      readString(json, 'slug'),
      readString(json, 'icon'),
      readInt(json, 'follower_count'),
      readInt(json, 'question_count'),
      readBool(json, 'is_followed'),
      readInt(json, 'scope'),
    );
  }

  /**
   * Nulls are written as null, not as 0 or "", so reading the result again gives an equal model.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      icon: this.icon,
      follower_count: this.followerCount,
      question_count: this.questionCount,
      is_followed: this.isFollowed,
      scope: this.scope,
    };
  }

  /**
   * The freeze is shallow, which covers the whole entity because its fields are numbers, strings
   * and a boolean.
   */
  toEntity(): CounsellingCategory {
    return Object.freeze({
      id: this.id ?? 0,
      title: this.title ?? '',
      slug: this.slug ?? '',
      icon: this.icon ?? '',
      followerCount: this.followerCount ?? 0,
      questionCount: this.questionCount ?? 0,
      isFollowed: this.isFollowed ?? false,
      scope: this.scope ?? 0,
    });
  }
}
