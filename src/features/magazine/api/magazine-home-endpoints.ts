/*
 * Fetches the magazine's landing content and its paged lists of posts. Each call gives the
 * inherited `read` a fixed path wrapped in `right`, since no path segment is built from input. The
 * three paged calls also send the member's identifier and the page in digits, and share `PostPage`
 * as their model.
 */
import type { Either, Failure } from '@/core/result';
import { right } from '@/core/result';
import { MagazineHome } from '@/features/magazine/data/magazine-home';
import { MagazineMainPage } from '@/features/magazine/data/main-page';
import { PostPage } from '@/features/magazine/data/post-summary';
import { digits, MagazineEndpoint } from './magazine-endpoint';

export interface MagazineHomeRepository {
  getHome(): Promise<Either<Failure, MagazineHome>>;
  getMainPage(): Promise<Either<Failure, MagazineMainPage>>;
  getFeed(page: number, category: number): Promise<Either<Failure, PostPage>>;
  getTopRated(page: number): Promise<Either<Failure, PostPage>>;
  getTrends(page: number): Promise<Either<Failure, PostPage>>;
}

export class MagazineHomeRepositoryImpl extends MagazineEndpoint implements MagazineHomeRepository {
  getHome() {
    return this.read(right('/api/vesk/v1/home'), MagazineHome);
  }

  getMainPage() {
    return this.read(right('/api/v1/data/main_page'), MagazineMainPage);
  }

  /**
   * The category is the id of a `MagazineTag` from the home. That id may be null there, so a
   * caller has to settle on a number before asking for the feed.
   */
  getFeed(page: number, category: number) {
    return this.read(right('/api/vesk/v1/feed'), PostPage, {
      userid: this.memberIdentifier,
      page: digits(page),
      category: digits(category),
    });
  }

  getTopRated(page: number) {
    return this.read(right('/api/v1/data/topRated'), PostPage, {
      userid: this.memberIdentifier,
      page: digits(page),
    });
  }

  getTrends(page: number) {
    return this.read(right('/api/v1/data/trends'), PostPage, {
      userid: this.memberIdentifier,
      page: digits(page),
    });
  }
}
