/*
 * Reads the member's bookmarked posts one page at a time. The page and the fixed page size go into
 * the path's own query string, while the member's identifier is handed to the inherited `read`
 * separately, along with `FavoritePostPage` as the model of the body.
 */
import type { Either, Failure } from '@/core/result';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { FavoritePostPage } from '@/features/magazine/data/favorite-post';
import { digits, MagazineEndpoint } from './magazine-endpoint';

/** Seven bookmarked posts a page, as the host pages them. */
export const FAVORITES_PAGE_SIZE = 7;

export interface MagazineFavoritesRepository {
  getBookmarks(page: number): Promise<Either<Failure, FavoritePostPage>>;
}

export class MagazineFavoritesRepositoryImpl
  extends MagazineEndpoint
  implements MagazineFavoritesRepository
{
  getBookmarks(page: number) {
    return this.read(
      buildPath`/api/vesk/v1/posts/bookmarks?page=${digits(page)}&per_page=${digits(FAVORITES_PAGE_SIZE)}`,
      FavoritePostPage,
      { userid: this.memberIdentifier },
    );
  }
}
