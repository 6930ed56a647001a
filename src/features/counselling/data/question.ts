/*
 * Turns the server's question into the value the forum works with, in two steps.
 * QuestionModel.fromJson fills missing single values with 0, false or an empty text at once, but
 * keeps the author, topic and tags as models; toEntity then converts those and puts an empty
 * author where none was sent. Counts that change later go into a new copy rather than into the
 * question itself.
 */
import type { JsonObject } from '@/core/model/json-model';
import {
  asObject,
  asString,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/model/json-readers';
import { type CounsellingCategory, CounsellingCategoryModel } from './counselling-category';
import {
  emptyForumUser,
  type ForumUser,
  ForumUserModel,
  type QuestionTag,
  QuestionTagModel,
} from './forum-user';

/** A question of the forum; equal only to itself, so a copy is always a new value. */
export interface Question {
  /**
   * 0 when the server sent no id, so several such questions would share it.
   */
  readonly id: number;
  readonly user: ForumUser;
  readonly slug: string;
  readonly title: string;
  readonly isAnonymous: boolean;
  readonly isPublic: boolean;
  readonly isEditable: boolean;
  readonly content: string;
  readonly category: string;
  readonly categoryObject: CounsellingCategory;
  readonly tags: readonly string[];
  readonly tagsObjects: readonly QuestionTag[];
  readonly likeCount: number;
  readonly dislikeCount: number;
  readonly commentCount: number;
  readonly viewsCount: number;
  /**
   * Kept as the text sent, without being parsed as a date; empty when missing.
   */
  readonly createdAt: string;
  /**
   * Read separately from isDisliked; nothing here keeps the two from both being true.
   */
  readonly isLiked: boolean;
  readonly isDisliked: boolean;
}

/** The counts a question page hands back to the card that opened it. */
export function copyQuestionCounts(
  question: Question,
  counts: { likeCount: number; dislikeCount: number; viewsCount: number },
): Question {
  // The later spread wins: a question with 3 likes and counts with likeCount 4 give a copy with 4,
  // while commentCount stays. The copy is shallow, so the author and the tags are shared with the
  // original.
  return { ...question, ...counts };
}

export class QuestionModel {
  constructor(
    readonly fields: Omit<Question, 'user' | 'categoryObject' | 'tagsObjects'> & {
      /**
       * Stays null until toEntity, where the empty author takes its place.
       */
      readonly user: ForumUserModel | null;
      readonly categoryObject: CounsellingCategoryModel;
      readonly tagsObjects: readonly QuestionTagModel[];
    },
  ) {}

  /** Fails without "category_object", "tags" or "tags_objects". */
  static fromJson(json: JsonObject): QuestionModel {
    // "user" is looked at only when "user_info" gives null, so "user_info" wins if both are sent.
    const user =
      readObject(json, 'user_info', ForumUserModel.fromJson) ??
      readObject(json, 'user', ForumUserModel.fromJson);
    return new QuestionModel({
      id: readInt(json, 'id') ?? 0,
      user,
      slug: readString(json, 'slug') ?? '',
      title: readString(json, 'title') ?? '',
      isAnonymous: readBool(json, 'is_anonymouse') ?? false,
      isPublic: readBool(json, 'is_public') ?? false,
      isEditable: readBool(json, 'is_editable') ?? false,
      content: readString(json, 'content') ?? '',
      category: readString(json, 'category') ?? '',
      categoryObject: readObject(json, 'category_object', CounsellingCategoryModel.fromJson, {
        required: true,
      }),
      tags: readList(json, 'tags', asString, { required: true }),
      tagsObjects: readList(json, 'tags_objects', asObject(QuestionTagModel.fromJson), {
        required: true,
      }),
      likeCount: readInt(json, 'like_count') ?? 0,
      dislikeCount: readInt(json, 'dislike_count') ?? 0,
      commentCount: readInt(json, 'comment_count') ?? 0,
      viewsCount: readInt(json, 'views_count') ?? 0,
      createdAt: readString(json, 'created_at') ?? '',
      isLiked: readBool(json, 'is_liked') ?? false,
      isDisliked: readBool(json, 'is_disliked') ?? false,
    });
  }

  toEntity(): Question {
    const f = this.fields;
    // The spread has to come first: the three keys after it replace the models with their
    // entities, and in the reverse order the models would overwrite them.
    return {
      ...f,
      user: f.user?.toEntity() ?? emptyForumUser(),
      categoryObject: f.categoryObject.toEntity(),
      tagsObjects: f.tagsObjects.map((t) => t.toEntity()),
    };
  }
}
