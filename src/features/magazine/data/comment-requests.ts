import type { JsonObject } from '@/core/model/json-model';
import type { AccountInfo } from '@/data/mate/account-info';
import { magazineTexts } from '@/texts/magazine/magazine';

/** Written when the member's profile and account give no name. */
export const GUEST_AUTHOR = magazineTexts.comments.guest;

/** A new comment on a post; the author is read from the account when the body is written. */
export interface CommentRequest {
  postId: number;
  content: string;
}

export interface RatingRequest {
  postId: number;
  /** 0 to 5, whole. */
  rate: number;
}

export type CommentLikeAction = 'like' | 'dislike';

export interface CommentLikeRequest {
  commentId: string | null;
  /** The member's identifier at the identity platform. */
  userId: string | null;
  action: CommentLikeAction;
}

function joinedName(first: string | null | undefined, last: string | null | undefined): string {
  return [first, last]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** The profile's names, else the account's, else the guest name; a missing part is left out. */
export function commentAuthorName(account: AccountInfo | null | undefined): string {
  const fromProfile = joinedName(account?.mateInfo?.firstname, account?.mateInfo?.lastname);
  if (fromProfile !== '') return fromProfile;
  const fromAccount = joinedName(account?.userInfo?.firstname, account?.userInfo?.lastname);
  return fromAccount !== '' ? fromAccount : GUEST_AUTHOR;
}

// The host keys comments and ratings by the member's mate id, "0" for none.
const mateIdOf = (account: AccountInfo | null | undefined): string => account?.userInfo?.id || '0';

export const CommentRequest = {
  toJson: (v: CommentRequest, account: AccountInfo | null | undefined): JsonObject => ({
    comment_post_ID: v.postId,
    comment_content: v.content,
    comment_author: commentAuthorName(account),
    user_id: mateIdOf(account),
  }),
};

export const RatingRequest = {
  toJson: (v: RatingRequest, account: AccountInfo | null | undefined): JsonObject => ({
    post_ID: v.postId,
    rate: Math.round(v.rate),
    user_id: mateIdOf(account),
  }),
};

export const CommentLikeRequest = {
  toJson: (v: CommentLikeRequest): JsonObject => ({
    comment_ID: v.commentId,
    user_id: v.userId,
    action: v.action,
  }),
};

/** What a typed comment amounts to; the form and the sheet share this rule. */
export type CommentText =
  { kind: 'ratingOnly' } | { kind: 'tooShort' } | { kind: 'comment'; text: string };

export const MIN_COMMENT_LENGTH = 4;

export function readCommentText(typed: string): CommentText {
  const text = typed.trim();
  if (text === '') return { kind: 'ratingOnly' };
  if (text.length < MIN_COMMENT_LENGTH) return { kind: 'tooShort' };
  return { kind: 'comment', text };
}
