import { buildPath } from '@/data/mate/endpoints/path-segment';
import { MagazineEndpoint, type RawResult } from './magazine-endpoint';

export interface PostBookmarkRepository {
  /** Flips the member's bookmark of the post on the server; only the status is read. */
  toggleBookmark(postId: number | null): Promise<RawResult>;
}

export class PostBookmarkRepositoryImpl extends MagazineEndpoint implements PostBookmarkRepository {
  toggleBookmark(postId: number | null) {
    return this.status(buildPath`/api/vesk/v1/posts/${postId}/bookmark`, {
      userid: this.memberIdentifier,
    });
  }
}
