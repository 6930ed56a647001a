/*
 * Reads the host's record of a question field by field and fills in almost nothing: a missing
 * single value stays null, and only the two tag lists fall back to empty ones. The nested author,
 * tags and topic go through the fromJson of their own models and stay models here. QuestionModel
 * reads much the same keys but insists on the topic and both tag lists, which may be absent here.
 */
import type { JsonObject } from '@/core/model/json-model';
import {
  asObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readValue,
} from '@/core/model/json-readers';
import { CounsellingCategoryModel } from './counselling-category';
import { ForumUserModel, QuestionTagModel } from './forum-user';

/** The host's answer to a new question, kept as read. */
export class QuestionDetail {
  /**
   * The parameters are positional and many neighbours share a type, so two swapped counts would
   * still compile; fromJson has to pass its values in exactly this order.
   */
  constructor(
    readonly id: number | null,
    readonly userInfo: ForumUserModel | null,
    readonly title: string | null,
    readonly slug: string | null,
    readonly content: string | null,
    readonly isPublic: boolean | null,
    readonly isAnonymous: boolean | null,
    readonly isHurry: boolean | null,
    readonly isEditable: boolean | null,
    readonly targetExpertUser: string | null,
    readonly price: number | null,
    readonly status: number | null,
    readonly category: string | null,
    readonly tags: readonly string[],
    readonly tagsObjects: readonly QuestionTagModel[],
    readonly categoryObject: CounsellingCategoryModel | null,
    readonly viewsCount: number | null,
    readonly likeCount: number | null,
    readonly dislikeCount: number | null,
    readonly commentCount: number | null,
    readonly createdAt: string | null,
    readonly isLiked: boolean | null,
    readonly isDisliked: boolean | null,
    readonly scope: number | null,
  ) {}

  /**
   * The key "is_anonymouse" is spelled as NewQuestionRequest writes it.
   */
  static fromJson(json: JsonObject): QuestionDetail {
    return new QuestionDetail(
      readInt(json, 'id'),
      readObject(json, 'user_info', ForumUserModel.fromJson),
      readString(json, 'title'),
      readString(json, 'slug'),
      readString(json, 'content'),
      readBool(json, 'is_public'),
      readBool(json, 'is_anonymouse'),
      readBool(json, 'is_hurry'),
      readBool(json, 'is_editable'),
      readString(json, 'target_expert_user'),
      readInt(json, 'price'),
      readInt(json, 'status'),
      readString(json, 'category'),
      // Each tag is taken as its text, whatever JSON type the host wrote it in.
      readValue(json, 'tags', (v, p) => {
        // The value arrives unchecked, so the list test has to come before map is called on it.
        if (!Array.isArray(v)) throw new TypeError(`"${p}" is not a list`);
        // A text is kept as it is because JSON.stringify would put quotes around it; the number 5
        // becomes "5" and {"id":1} becomes the text {"id":1}.
        return v.map((t: unknown) => (typeof t === 'string' ? t : JSON.stringify(t)));
      }) ?? [],
      readList(json, 'tags_objects', asObject(QuestionTagModel.fromJson)) ?? [],
      readObject(json, 'category_object', CounsellingCategoryModel.fromJson),
      readInt(json, 'views_count'),
      readInt(json, 'like_count'),
      readInt(json, 'dislike_count'),
      readInt(json, 'comment_count'),
      readString(json, 'created_at'),
      readBool(json, 'is_liked'),
      readBool(json, 'is_disliked'),
      readInt(json, 'scope'),
    );
  }
}
