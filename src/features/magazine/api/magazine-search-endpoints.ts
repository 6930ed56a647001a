import type { Either, Failure } from '@/core/result';
import { right } from '@/core/result';
import { SearchResultPage } from '@/features/magazine/data/search-result';
import { digits, MagazineEndpoint } from './magazine-endpoint';

export interface MagazineSearchRepository {
  search(phrase: string, page: number): Promise<Either<Failure, SearchResultPage>>;
}

export class MagazineSearchRepositoryImpl
  extends MagazineEndpoint
  implements MagazineSearchRepository
{
  search(phrase: string, page: number) {
    // The phrase travels as a query value, so the client encodes it whatever it holds.
    return this.read(right('/api/v1/data/search'), SearchResultPage, {
      page: digits(page),
      phrase,
      userid: this.memberIdentifier,
    });
  }
}
