import type { Either, Failure } from '@/core/result';
import { right } from '@/core/result';
import { PostPage } from '@/features/magazine/data/post-summary';
import { digits, MagazineEndpoint } from './magazine-endpoint';

export interface LatestPostsRepository {
  getLatest(page: number): Promise<Either<Failure, PostPage>>;
}

/**
 * The magazine's newest posts. The magazine host's client signs the call itself: a header made
 * here would go past its host check and send an empty bearer when signed out.
 */
export class LatestPostsRepositoryImpl extends MagazineEndpoint implements LatestPostsRepository {
  getLatest(page: number) {
    return this.read(right('/api/v1/data/getLatest'), PostPage, {
      userid: this.memberIdentifier,
      page: digits(page),
    });
  }
}
