import type { JsonObject } from '@/core/model/json-model';
import {
  type ApiClient,
  ApiHosts,
  type ApiRawResponse,
  ApiResponseParser,
  type PayloadReader,
  type RequestValues,
} from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { type Either, type Failure, left } from '@/core/result';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';

/** A built path, or the failure that stops the call before any request. */
export type PathResult = Either<Failure, string>;
export type RawResult = Either<Failure, ApiRawResponse>;

/**
 * What the magazine's read calls share: the magazine host (its client is asked for at each call,
 * and throws when the client settings named no magazine host; the state holders handle that),
 * plain JSON bodies read whole, and the member's identifier at the identity platform.
 */
export abstract class MagazineEndpoint {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  /**
   * Read afresh at every call from the registered account service (an applicant's in an agent's
   * scope); none while the account holds no user record or no service is registered.
   */
  protected get memberIdentifier(): string | null {
    if (!serviceLocator.isRegistered(AccountServiceToken)) return null;
    return (
      serviceLocator.get(AccountServiceToken).accountInfo.value?.userInfo?.orvexIdentifier ?? null
    );
  }

  private async send(path: PathResult, query: RequestValues): Promise<RawResult> {
    return path.fold<Promise<RawResult>>(
      async (failure) => left(failure),
      (built) =>
        this.apiClient.get({ path: built, queryParameters: query }, ApiHosts.magazineApi()),
    );
  }

  protected async read<T>(
    path: PathResult,
    reader: PayloadReader<T>,
    query: RequestValues = {},
  ): Promise<Either<Failure, T>> {
    const result = await this.send(path, query);
    return result.fold<Either<Failure, T>>(
      (failure) => left(failure),
      (raw) => this.parser.parseList(raw, reader),
    );
  }

  /** A POST of a JSON body, judged by its status alone. */
  protected async postStatus(path: PathResult, body: JsonObject): Promise<RawResult> {
    const result = await path.fold<Promise<RawResult>>(
      async (failure) => left(failure),
      (built) => this.apiClient.post({ path: built, body }, ApiHosts.magazineApi()),
    );
    return result.fold<RawResult>(
      (failure) => left(failure),
      (raw) => this.parser.parseStatus(raw),
    );
  }

  protected async status(path: PathResult, query: RequestValues): Promise<RawResult> {
    const result = await this.send(path, query);
    return result.fold<RawResult>(
      (failure) => left(failure),
      (raw) => this.parser.parseStatus(raw),
    );
  }
}

/** A page number or category id as the host reads it: decimal digits. */
export const digits = (n: number): string => String(Math.trunc(n));
