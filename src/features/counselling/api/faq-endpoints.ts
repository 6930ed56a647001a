import { type ApiClient, type ApiEnvelope, ApiHosts, ApiResponseParser } from '@/core/network';
import { connectivityFailure, type Either, type Failure, left } from '@/core/result';
import { FaqResponse } from '../data/faq';

export const FAQ_PATH = '/api/vesk/v1/faq';

export interface FaqRepository {
  getFaqs(): Promise<Either<Failure, ApiEnvelope<FaqResponse>>>;
}

/** The frequently asked questions, from the magazine host with the member's token. */
export class FaqRepositoryImpl implements FaqRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  async getFaqs(): Promise<Either<Failure, ApiEnvelope<FaqResponse>>> {
    let host;
    try {
      host = ApiHosts.magazineApi();
    } catch {
      // No magazine host in the client settings yet: nothing can be reached.
      return left(connectivityFailure());
    }
    const result = await this.apiClient.get({ path: FAQ_PATH }, host);
    return result.fold(
      (failure) => left(failure),
      (raw) => this.parser.parseObject(raw, FaqResponse),
    );
  }
}
