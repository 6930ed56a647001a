import { decodeObject, type JsonObject } from '@/core/model/json-model';
import {
  type ApiClient,
  ApiHosts,
  type ApiRawResponse,
  ApiResponseParser,
  type ApiCallResult,
} from '@/core/network';
import type { CounsellingPage } from '@/core/network/counselling-page';
import { QueltaResponseParser } from '@/core/network/qa-error-parser';
import { type Either, type Failure, left, right } from '@/core/result';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';

export type PathResult = Either<Failure, string>;
export type PageResult<T> = Either<Failure, CounsellingPage<T>>;
export type RawResult = Either<Failure, ApiRawResponse>;

/**
 * What the forum's endpoint classes share: the question-and-answer host, fetched anew for each
 * call (without that host in the client settings the call throws), and its parsers. A path that
 * could not be built sends nothing.
 */
export abstract class QaEndpoint {
  protected readonly parser = new QueltaResponseParser();
  private readonly mainParser = new ApiResponseParser();

  constructor(protected readonly apiClient: ApiClient) {}

  private async send(
    path: PathResult,
    method: 'get' | 'post',
    body?: JsonObject,
  ): Promise<ApiCallResult> {
    return path.fold<Promise<ApiCallResult>>(
      async (failure) => left(failure),
      async (built) => {
        const host = ApiHosts.qaApi();
        return method === 'get'
          ? this.apiClient.get({ path: built }, host)
          : this.apiClient.post(body === undefined ? { path: built } : { path: built, body }, host);
      },
    );
  }

  /** Throws on a 2xx body that is not a page; the calling state holder handles it. */
  protected async getPage<T>(
    path: PathResult,
    item: (json: JsonObject) => T,
  ): Promise<PageResult<T>> {
    const result = await this.send(path, 'get');
    return result.fold(
      (failure) => left(failure),
      (raw) => this.parser.parsePage(raw, item),
    );
  }

  protected async object<T>(
    path: PathResult,
    method: 'get' | 'post',
    reader: (json: JsonObject) => T,
    body?: JsonObject,
  ): Promise<Either<Failure, T>> {
    const result = await this.send(path, method, body);
    return result.fold(
      (failure) => left(failure),
      (raw) => this.parser.parseList(raw, reader),
    );
  }

  /**
   * A post that makes something: any 2xx made it, so a body that cannot be read gives none
   * instead of an error the member would answer by sending again.
   */
  protected async create<T>(
    path: PathResult,
    reader: (json: JsonObject) => T,
    body: JsonObject,
  ): Promise<Either<Failure, T | null>> {
    const result = await this.send(path, 'post', body);
    return result.fold(
      (failure) => left(failure),
      (raw) =>
        this.parser.parseStatus(raw).fold<Either<Failure, T | null>>(
          (failure) => left(failure),
          () => {
            try {
              return right(reader(decodeObject(raw.body)));
            } catch (error) {
              debugLog(`created, answer unreadable ${errorWithStack(error)}`);
              return right(null);
            }
          },
        ),
    );
  }

  /** A toggle read with the forum's own error body. */
  protected async postStatus(path: PathResult): Promise<RawResult> {
    const result = await this.send(path, 'post');
    return result.fold(
      (failure) => left(failure),
      (raw) => this.parser.parseStatus(raw),
    );
  }

  /** A toggle read as the main API reads it (its error body has other keys). */
  protected async postMainStatus(path: PathResult): Promise<RawResult> {
    const result = await this.send(path, 'post');
    return result.fold(
      (failure) => left(failure),
      (raw) => this.mainParser.parseStatus(raw),
    );
  }
}
