/*
 * Reads a forum answer from JSON and turns it into the plain `Answer` used beyond the data layer.
 * `AnswerModel.fromJson` fills defaults for absent fields and calls itself for the replies;
 * `toEntity` then walks the same tree, replacing each model and supplying an empty user where none
 * was sent. `copyAnswerRating` changes the rating of a finished answer without touching the
 * original.
 */
import type { JsonObject } from '@/core/model/json-model';
import {
  asObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/model/json-readers';
import { emptyForumUser, type ForumUser, ForumUserModel } from './forum-user';

/** An answer with its replies, nested to any depth. */
export interface Answer {
  readonly id: number;
  readonly user: ForumUser;
  /** Plain text that may hold "<br>" line breaks. */
  readonly answer: string;
  readonly question: number;
  readonly isEdited: boolean;
  readonly isActive: boolean;
  readonly viewsCount: number;
  readonly likeCount: number;
  readonly dislikeCount: number;
  readonly commentCount: number;
  readonly childAnswers: readonly Answer[];
  readonly createdAt: string;
  readonly isLiked: boolean;
  readonly isDisliked: boolean;
  readonly isBoosted: boolean;
}

export type AnswerRating = Pick<Answer, 'likeCount' | 'dislikeCount' | 'isLiked' | 'isDisliked'>;

/**
 * The rating is spread last, so its four fields win: likes of 4 with a rating of 5 give 5. The
 * replies are the same objects as before, with their own ratings unchanged.
 */
export function copyAnswerRating(answer: Answer, rating: AnswerRating): Answer {
  return { ...answer, ...rating };
}

/**
 * Differs from `Answer` in two fields only: the user may be null, and the replies are still
 * models.
 */
export class AnswerModel {
  constructor(
    readonly fields: Omit<Answer, 'user' | 'childAnswers'> & {
      readonly user: ForumUserModel | null;
      readonly childAnswers: readonly AnswerModel[];
    },
  ) {}

  /**
   * Names the class instead of using `this`, because it is handed over as a bare function, both
   * here for replies and by the data source.
   */
  static fromJson(json: JsonObject): AnswerModel {
    return new AnswerModel({
      id: readInt(json, 'id') ?? 0,
      user: readObject(json, 'user', ForumUserModel.fromJson),
      answer: readString(json, 'answer') ?? '',
      question: readInt(json, 'question') ?? 0,
      isEdited: readBool(json, 'is_edited') ?? false,
      isActive: readBool(json, 'is_active') ?? false,
      viewsCount: readInt(json, 'views_count') ?? 0,
      likeCount: readInt(json, 'like_count') ?? 0,
      dislikeCount: readInt(json, 'dislike_count') ?? 0,
      commentCount: readInt(json, 'comment_count') ?? 0,
      childAnswers: readList(json, 'child_answers', asObject(AnswerModel.fromJson)) ?? [],
      createdAt: readString(json, 'created_at') ?? '',
      isLiked: readBool(json, 'is_liked') ?? false,
      isDisliked: readBool(json, 'is_disliked') ?? false,
      isBoosted: readBool(json, 'is_boosted') ?? false,
    });
  }

  toEntity(): Answer {
    const f = this.fields;
    // `user` and `childAnswers` must follow the spread, or the unconverted models would overwrite
    // them.
    return {
      ...f,
      user: f.user?.toEntity() ?? emptyForumUser(),
      childAnswers: f.childAnswers.map((c) => c.toEntity()),
    };
  }
}
