/*
 * Reads one post in full, and its comments page by page. The post id is a path segment and may be
 * null, so both paths go through `buildPath` instead of a plain string.
 */
import type { Either, Failure } from '@/core/result';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { CommentPage } from '@/features/magazine/data/comment-page';
import { PostDetail } from '@/features/magazine/data/post-detail';
import { digits, MagazineEndpoint } from './magazine-endpoint';

export interface PostRepository {
  getPost(postId: number | null): Promise<Either<Failure, PostDetail>>;
  getComments(postId: number | null, page: number): Promise<Either<Failure, CommentPage>>;
}

export class PostRepositoryImpl extends MagazineEndpoint implements PostRepository {
  getPost(postId: number | null) {
    return this.read(buildPath`/api/vesk/v1/posts/${postId}`, PostDetail, {
      userid: this.memberIdentifier,
    });
  }

  getComments(postId: number | null, page: number) {
    // The member's key is `user_id` here but `userid` in `getPost`; one parameter object shared by
    // both would rename a key the host is sent.
    return this.read(buildPath`/api/vesk/v1/comments/${postId}/page/${digits(page)}`, CommentPage, {
      user_id: this.memberIdentifier,
    });
  }
}
