/*
 * Turns a page of a post's comments, with their replies, into typed records and back. `readReply`
 * and `replyJson` carry the fields that a comment shares with a reply; `Comment` spreads their
 * result and adds its replies and the member's own choice. `CommentPage` then maps over the
 * comments in both directions.
 */
import type { JsonObject } from '@/core/model/json-model';
import { readBool, readInt, readList, readString } from '@/core/model/json-readers';
import { objectOf, withoutNulls } from './magazine-json';

/** A reply to a comment; the identifiers are texts. */
export interface CommentReply {
  commentId: string | null;
  commentPostId: string | null;
  commentAuthor: string | null;
  /** Seconds since the epoch. */
  commentDate: number | null;
  commentContent: string | null;
  commentParent: string | null;
  userId: string | null;
  like: number | null;
  dislike: number | null;
}

export interface Comment extends CommentReply {
  replies: CommentReply[] | null;
  /** The member's own like or dislike of it. */
  userSelection: number | null;
}

/**
 * The identifiers are read strictly as texts: a `comment_ID` of 17 throws instead of becoming
 * '17', and one such comment or reply fails the whole page.
 */
function readReply(json: JsonObject): CommentReply {
  return {
    commentId: readString(json, 'comment_ID'),
    commentPostId: readString(json, 'comment_post_ID'),
    commentAuthor: readString(json, 'comment_author'),
    commentDate: readInt(json, 'comment_date'),
    commentContent: readString(json, 'comment_content'),
    commentParent: readString(json, 'comment_parent'),
    userId: readString(json, 'user_id'),
    like: readInt(json, 'like'),
    dislike: readInt(json, 'dislike'),
  };
}

function replyJson(v: CommentReply): JsonObject {
  return {
    comment_ID: v.commentId,
    comment_post_ID: v.commentPostId,
    comment_author: v.commentAuthor,
    comment_date: v.commentDate,
    comment_content: v.commentContent,
    comment_parent: v.commentParent,
    user_id: v.userId,
    like: v.like,
    dislike: v.dislike,
  };
}

export const CommentReply = { name: 'CommentReply', fromJson: readReply, toJson: replyJson };

export const Comment = {
  name: 'Comment',
  // Replies go one level deep. They are read by `readReply`, so a `replies` key inside a reply is
  // not kept.
  fromJson: (json: JsonObject): Comment => ({
    ...readReply(json),
    replies: readList(json, 'replies', objectOf(readReply)),
    userSelection: readInt(json, 'user_selection'),
  }),
  // Null replies leave the key out, but an empty list is not null and is written as `[]`.
  // `user_selection` is written even when null.
  toJson: (v: Comment): JsonObject => ({
    ...replyJson(v),
    ...withoutNulls({ replies: v.replies?.map(replyJson) }),
    user_selection: v.userSelection,
  }),
};

export interface CommentPage {
  data: Comment[] | null;
  hasMore: boolean | null;
  status: boolean | null;
}

export const CommentPage = {
  name: 'CommentPage',
  fromJson: (json: JsonObject): CommentPage => ({
    data: readList(json, 'data', objectOf(Comment.fromJson)),
    hasMore: readBool(json, 'hasMore'),
    status: readBool(json, 'status'),
  }),
  toJson: (v: CommentPage): JsonObject => ({
    ...withoutNulls({ data: v.data?.map(Comment.toJson) }),
    hasMore: v.hasMore,
    status: v.status,
  }),
};
