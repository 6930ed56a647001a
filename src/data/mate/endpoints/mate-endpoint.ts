import {
  type ApiCallResult,
  type ApiClient,
  type ApiEnvelope,
  ApiHosts,
  type ApiRawResponse,
  ApiResponseParser,
  callHost,
  type HostHttpClient,
  type JsonObject,
  type PayloadReader,
} from '@/core/network';
import { type Either, type Failure, left } from '@/core/result';
import { MateHelper } from '@/data/mate/mate-helper';

export type StatusResult = Either<Failure, ApiRawResponse>;
export type ObjectResult<T> = Either<Failure, ApiEnvelope<T>>;
/** A built path, or the failure that stops the call before any request. */
export type PathResult = Either<Failure, string>;
export type QueryValues = Readonly<Record<string, string>>;

/** A request model that writes its own JSON map. */
export interface JsonBody {
  toJson(): JsonObject;
}

/** A missing request model is a fault of the caller, raised before any request. */
export function requireModel<T>(model: T | null | undefined, what: string): T {
  if (model === null || model === undefined) throw new Error(`${what} is required`);
  return model;
}

/**
 * What every endpoint class of the member API shares: the one `ApiClient`, the main host's
 * signed-in client, and the two ways an answer is read. No screen logic, no logging.
 */
export abstract class MateEndpoint {
  protected readonly parser = new ApiResponseParser();

  constructor(protected readonly apiClient: ApiClient) {}

  /** Read at every call: it follows the agent's applicant scope. */
  protected get mateId(): string | null {
    return MateHelper.currentMateId;
  }

  protected getObject<T>(
    path: PathResult,
    reader: PayloadReader<T>,
    query?: QueryValues,
  ): Promise<ObjectResult<T>> {
    return this.object(
      this.call(path, (p, host) => this.apiClient.get(request(p, query), host)),
      reader,
    );
  }

  protected postObject<T>(
    path: PathResult,
    reader: PayloadReader<T>,
    body?: JsonBody,
  ): Promise<ObjectResult<T>> {
    return this.object(
      this.call(path, (p, host) => this.apiClient.post(bodyRequest(p, body), host)),
      reader,
    );
  }

  protected getStatus(path: PathResult): Promise<StatusResult> {
    return this.status(this.call(path, (p, host) => this.apiClient.get({ path: p }, host)));
  }

  /** GET keeping the body as the text received (HTML pages). */
  protected getTextStatus(path: PathResult): Promise<StatusResult> {
    return this.status(this.call(path, (p, host) => this.apiClient.getText({ path: p }, host)));
  }

  protected postStatus(
    path: PathResult,
    body?: JsonBody,
    headers?: Readonly<Record<string, string>>,
  ): Promise<StatusResult> {
    return this.status(
      this.call(path, (p, host) =>
        this.apiClient.post({ ...bodyRequest(p, body), ...(headers ? { headers } : {}) }, host),
      ),
    );
  }

  protected putStatus(path: PathResult, body?: JsonBody | JsonObject): Promise<StatusResult> {
    return this.status(
      this.call(path, (p, host) => this.apiClient.put(bodyRequest(p, body), host)),
    );
  }

  protected deleteStatus(path: PathResult): Promise<StatusResult> {
    return this.status(this.call(path, (p, host) => this.apiClient.delete({ path: p }, host)));
  }

  /** Sends the request of a built path; a refused path sends nothing. */
  protected call(
    path: PathResult,
    send: (path: string, host: HostHttpClient) => Promise<ApiCallResult>,
  ): Promise<ApiCallResult> {
    return callHost(path, () => ApiHosts.mainApi(), send);
  }

  protected async object<T>(
    result: Promise<ApiCallResult>,
    reader: PayloadReader<T>,
  ): Promise<ObjectResult<T>> {
    return (await result).fold<ObjectResult<T>>(
      (failure) => left(failure),
      (raw) => this.parser.parseObject(raw, reader),
    );
  }

  protected async status(result: Promise<ApiCallResult>): Promise<StatusResult> {
    return (await result).fold<StatusResult>(
      (failure) => left(failure),
      (raw) => this.parser.parseStatus(raw),
    );
  }
}

function request(path: string, query?: QueryValues) {
  return query === undefined ? { path } : { path, queryParameters: query };
}

function bodyRequest(path: string, body?: JsonBody | JsonObject) {
  if (body === undefined) return { path };
  return { path, body: isJsonBody(body) ? body.toJson() : body };
}

function isJsonBody(body: JsonBody | JsonObject): body is JsonBody {
  return typeof (body as Partial<JsonBody>).toJson === 'function';
}
