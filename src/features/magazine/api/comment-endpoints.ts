/*
 * Posts comments, ratings and likes to the magazine host and judges each answer by its status. The
 * request types build the JSON bodies, and the shared base class sends them. Comments and ratings
 * take the member from the current account, while a like uses the base class's identifier.
 */
import type { JsonObject } from '@/core/model/json-model';
import { serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import type { AccountInfo } from '@/data/mate/account-info';
import {
  CommentLikeRequest,
  CommentRequest,
  RatingRequest,
  type CommentLikeAction,
} from '@/features/magazine/data/comment-requests';
import { MagazineEndpoint, type RawResult } from './magazine-endpoint';

export interface CommentRepository {
  addComment(request: CommentRequest): Promise<RawResult>;
  addRating(request: RatingRequest): Promise<RawResult>;
}

export interface CommentLikeRepository {
  addCommentLike(commentId: string | null, action: CommentLikeAction): Promise<RawResult>;
}

/**
 * Read at each call, so a change of account shows in the next request. Gives null when no service
 * is registered or it holds no account; the body is then built from null.
 */
function currentAccount(): AccountInfo | null {
  if (!serviceLocator.isRegistered(AccountServiceToken)) return null;
  return serviceLocator.get(AccountServiceToken).accountInfo.value ?? null;
}

export class CommentRepositoryImpl extends MagazineEndpoint implements CommentRepository {
  addComment(request: CommentRequest) {
    return this.postStatus(
      right('/api/v1/addcomment'),
      CommentRequest.toJson(request, currentAccount()),
    );
  }

  addRating(request: RatingRequest) {
    return this.postStatus(
      right('/api/v1/addrating'),
      RatingRequest.toJson(request, currentAccount()),
    );
  }
}

export class CommentLikeRepositoryImpl extends MagazineEndpoint implements CommentLikeRepository {
  /**
   * Unlike the two calls above, this passes an identifier, null when there is none, instead of the
   * whole account.
   */
  addCommentLike(commentId: string | null, action: CommentLikeAction) {
    const body: JsonObject = CommentLikeRequest.toJson({
      commentId,
      userId: this.memberIdentifier,
      action,
    });
    return this.postStatus(right('/api/v1/addcommentlike'), body);
  }
}
