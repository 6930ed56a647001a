import type { Either, Failure } from '@/core/result';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { AuthorPage } from '@/features/magazine/data/post-detail';
import { digits, MagazineEndpoint } from './magazine-endpoint';

export interface AuthorRepository {
  getAuthor(authorId: string | null, page: number): Promise<Either<Failure, AuthorPage>>;
}

export class AuthorRepositoryImpl extends MagazineEndpoint implements AuthorRepository {
  getAuthor(authorId: string | null, page: number) {
    // The page and its size ride in the path; the client adds "user_id" after them.
    return this.read(
      buildPath`/api/vesk/v1/author/${authorId}?page=${digits(page)}&per_page=15`,
      AuthorPage,
      { user_id: this.memberIdentifier },
    );
  }
}
