import ky, { type KyInstance } from 'ky';
import { debugLog } from '@/core/utils/debug-log';
import { AuthInterceptor } from './auth-interceptor';
import type { AuthSession } from './auth-session';
import { commonQueryParameters } from './common-query';
import { baseAddressOf } from './host-address';
import type { RequestValues } from './requests';

export interface HostClientOptions {
  /** The sign-in client; required for an authenticated host. */
  readonly session?: AuthSession;
  readonly allowPlainLoopback: boolean;
  readonly timeoutMs: number;
  /** Tests only: answers the requests instead of the network. */
  readonly fetch?: typeof fetch;
  /** Tests only: the uploads' requests. */
  readonly newUploadRequest?: () => XMLHttpRequest;
}

/** One call to a host, as the API client describes it. */
export interface HostRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Below the host's base address, optionally with a fixed query part. */
  readonly path: string;
  readonly headers?: RequestValues;
  readonly query?: RequestValues;
  /** Sent as JSON; absent sends no body. */
  readonly body?: unknown;
  /** A multipart upload; sent with progress instead of `body`. */
  readonly form?: FormData;
  readonly signal?: AbortSignal;
  /** The body as the text received, never parsed. */
  readonly asText?: boolean;
  /** The body as the bytes received (pictures), never parsed. */
  readonly asBlob?: boolean;
  readonly onUploadProgress?: (sent: number, total: number) => void;
}

/** A status below 550 and the body: JSON when it reads as JSON, else the text received. */
export interface HostAnswer {
  readonly status: number;
  readonly data: unknown;
}

/** A status of 550 or above: the request failed. */
export class HostStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status code ${status}`);
    this.name = 'HostStatusError';
  }
}

/** The request as it leaves: the full address and the headers as text. */
export interface OutgoingRequest {
  readonly url: URL;
  readonly headers: Record<string, string>;
}

/** Names of the common query parameters, replaced wherever a request already carries them. */
const commonNames = ['appVersion', 'appSource', 'platform'] as const;

/** One HTTP client for one host and one request; nothing is pooled. */
export class HostHttpClient {
  readonly baseUrl: string;
  private readonly http: KyInstance;
  private readonly timeoutMs: number;
  private readonly auth: AuthInterceptor | null;
  private readonly newUploadRequest: (() => XMLHttpRequest) | undefined;

  constructor(
    readonly host: string,
    readonly authenticated: boolean,
    options: HostClientOptions,
  ) {
    debugLog(` creating base http client with ${host} ${authenticated}`);
    this.baseUrl = baseAddressOf(host, options.allowPlainLoopback);
    debugLog(` creating base http client with ${this.baseUrl} ${authenticated}`);
    this.timeoutMs = options.timeoutMs;
    this.newUploadRequest = options.newUploadRequest;
    // Statuses are judged here and by the parsers, and a failed call is never repeated blindly.
    this.http = ky.create({
      timeout: options.timeoutMs,
      retry: 0,
      throwHttpErrors: false,
      ...(options.fetch ? { fetch: options.fetch } : {}),
    });
    if (authenticated && !options.session) {
      throw new Error('an authenticated host needs the sign-in client');
    }
    this.auth = authenticated ? new AuthInterceptor(options.session!, this.baseUrl) : null;
  }

  /** Every status below 550 is an answer; 550 and above fail the request. */
  static acceptStatus(this: void, status: number): boolean {
    return status < 550;
  }

  /**
   * Sends the request with the common query and, for an authenticated host, the member's token;
   * a refused token is refreshed and the request sent once more.
   */
  async send(request: HostRequest, retryCount = 0): Promise<HostAnswer> {
    const outgoing: OutgoingRequest = {
      url: await this.addressOf(request),
      headers: textValues(request.headers),
    };
    await this.auth?.onRequest(outgoing);
    const answer = request.form
      ? await this.upload(request, request.form, outgoing)
      : await this.fetch(request, outgoing);
    if (!HostHttpClient.acceptStatus(answer.status)) throw new HostStatusError(answer.status);
    if (!this.auth) return answer;
    return this.auth.onResponse(answer, outgoing, request, retryCount, (headers) =>
      this.send({ ...request, headers }, retryCount + 1),
    );
  }

  /** The host's base address with the path, the path's own query, the request's and the common. */
  private async addressOf(request: HostRequest): Promise<URL> {
    // A path from a caller never leaves this host: even an absolute address is a path below it.
    const url = new URL(`${this.baseUrl.replace(/\/+$/, '')}/${request.path.replace(/^\/+/, '')}`);
    if (url.origin !== new URL(this.baseUrl).origin) throw new Error('the path leaves the host');
    for (const name of commonNames) url.searchParams.delete(name);
    for (const [name, value] of Object.entries(request.query ?? {})) {
      if (!isCommonName(name)) appendQuery(url, name, value);
    }
    for (const [name, value] of Object.entries(await commonQueryParameters())) {
      url.searchParams.append(name, value);
    }
    return url;
  }

  private async fetch(request: HostRequest, outgoing: OutgoingRequest): Promise<HostAnswer> {
    // The library's time-out ends the wait for the answer's head; this one also ends a body that
    // stops arriving, so the whole exchange keeps to the one time-out.
    const deadline = AbortSignal.timeout(this.timeoutMs);
    const response = await this.http(outgoing.url, {
      method: request.method,
      headers: outgoing.headers,
      ...(request.body === undefined ? {} : { json: request.body }),
      signal: request.signal ? AbortSignal.any([request.signal, deadline]) : deadline,
    });
    if (request.asBlob) return { status: response.status, data: await response.blob() };
    const text = await response.text();
    return { status: response.status, data: request.asText ? text : readBody(text) };
  }

  private async upload(
    request: HostRequest,
    form: FormData,
    outgoing: OutgoingRequest,
  ): Promise<HostAnswer> {
    // Uploads come from feature pages only: their code stays out of the start.
    const { uploadForm } = await import('./form-upload');
    const answer = await uploadForm(
      {
        method: request.method,
        url: outgoing.url,
        headers: outgoing.headers,
        form,
        timeoutMs: this.timeoutMs,
        ...(request.signal ? { signal: request.signal } : {}),
        ...(request.onUploadProgress ? { onUploadProgress: request.onUploadProgress } : {}),
      },
      this.newUploadRequest,
    );
    return { status: answer.status, data: readBody(answer.text) };
  }
}

function isCommonName(name: string): boolean {
  return (commonNames as readonly string[]).includes(name);
}

function textValues(values: RequestValues | undefined): Record<string, string> {
  const text: Record<string, string> = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    if (value !== undefined && value !== null) text[name] = String(value);
  }
  return text;
}

/** As the repositories expect: no value for null, each item of a list under "name[]". */
function appendQuery(url: URL, name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendQuery(url, `${name}[]`, item);
    return;
  }
  url.searchParams.append(
    name,
    value instanceof Date
      ? value.toISOString()
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value),
  );
}

/** JSON when the body reads as JSON; an empty or unreadable body stays the text received. */
function readBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
