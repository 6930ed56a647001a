/*
 * Shared base of the support repositories: it sends a call to the support host and turns the raw
 * answer into a parsed record or a plain status result. Both ways go through one private call, and
 * a failure from it skips the parser and is returned unchanged.
 */
import {
  type ApiCallResult,
  type ApiClient,
  ApiHosts,
  type ApiRawResponse,
  ApiResponseParser,
  callHost,
  type HostHttpClient,
  type PayloadReader,
} from '@/core/network';
import { type Either, type Failure, left } from '@/core/result';

export type SupportResult<T> = Either<Failure, T>;
export type SupportStatusResult = Either<Failure, ApiRawResponse>;
/** A built path, or the failure that stops the call before any request. */
export type SupportPath = Either<Failure, string>;

/** The support host's calls: bare answers read whole by the record's own reader. */
export abstract class SupportEndpoint {
  protected readonly parser = new ApiResponseParser();

  constructor(protected readonly apiClient: ApiClient) {}

  /**
   * `parseList` hands the whole body to `reader`, so a record whose content sits under "data" must
   * unwrap it itself.
   */
  protected async read<T>(
    path: SupportPath,
    send: (path: string, host: HostHttpClient) => Promise<ApiCallResult>,
    reader: PayloadReader<T>,
  ): Promise<SupportResult<T>> {
    return (await this.call(path, send)).fold<SupportResult<T>>(
      (failure) => left(failure),
      (raw) => this.parser.parseList(raw, reader),
    );
  }

  protected async status(
    path: SupportPath,
    send: (path: string, host: HostHttpClient) => Promise<ApiCallResult>,
  ): Promise<SupportStatusResult> {
    return (await this.call(path, send)).fold<SupportStatusResult>(
      (failure) => left(failure),
      (raw) => this.parser.parseStatus(raw),
    );
  }

  /**
   * The path is passed on as an Either, so `callHost` can stop on a failed one before `send` runs.
   */
  private call(
    path: SupportPath,
    send: (path: string, host: HostHttpClient) => Promise<ApiCallResult>,
  ): Promise<ApiCallResult> {
    return callHost(path, () => ApiHosts.supportApi(), send);
  }
}
