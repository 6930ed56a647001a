/*
 * Fetches the frequently asked questions from the magazine host and parses them into an envelope.
 * Path, host lookup and request go through `callHost`, whose failure is returned unchanged; a raw
 * answer goes on to the parser, which can still turn it into a failure.
 */
import {
  type ApiClient,
  type ApiEnvelope,
  ApiHosts,
  ApiResponseParser,
  callHost,
} from '@/core/network';
import { type Either, type Failure, left, right } from '@/core/result';
import { FaqResponse } from '@/features/counselling/data/faq';

export const FAQ_PATH = '/api/vesk/v1/faq';

export interface FaqRepository {
  getFaqs(): Promise<Either<Failure, ApiEnvelope<FaqResponse>>>;
}

/** The frequently asked questions, from the magazine host with the member's token. */
export class FaqRepositoryImpl implements FaqRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  async getFaqs(): Promise<Either<Failure, ApiEnvelope<FaqResponse>>> {
    // The host is passed as a function, so it is looked up for each call and a changed setting
    // needs no new repository.
    const result = await callHost(
      right(FAQ_PATH),
      () => ApiHosts.magazineApi(),
      (path, host) => this.apiClient.get({ path }, host),
    );
    return result.fold(
      (failure) => left(failure),
      (raw) => this.parser.parseObject(raw, FaqResponse),
    );
  }
}
