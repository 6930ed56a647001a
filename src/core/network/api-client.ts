import {
  type Either,
  type Failure,
  connectivityFailure,
  left,
  parseFailure,
  right,
  socketFailure,
  timeoutFailure,
  unauthorizedFailure,
} from '@/core/result';
import { debugLog } from '@/core/utils/debug-log';
import type { AuthSession } from './auth-session';
import type { HostHttpClient, HostRequest } from './host-http-client';
import { InterceptorError, isSessionLost } from './interceptor-error';
import { type ApiRawResponse, rawResponse } from './raw-response';
import type { BodyRequest, QueryRequest, UploadRequest } from './requests';
import { signalUnauthorized } from './unauthorized-stream';

export type ApiCallResult = Either<Failure, ApiRawResponse>;

type Mode = 'plain' | 'keepSession' | 'text';

/**
 * The one way the app calls a product host. Every answer below 550 comes back as `Right`
 * (the parsers judge 4xx); every transport problem becomes a `Failure`. Never throws.
 * Every request that is not a GET carries its intent's request id (see `RequestIds`), and its
 * lost answer (none, or a 5xx) comes back as a `FailureInDoubt`, for `sendInDoubt` to settle.
 */
export class ApiClient {
  constructor(private readonly session: AuthSession) {}

  get(request: QueryRequest, host: HostHttpClient): Promise<ApiCallResult> {
    return this.send(host, { method: 'GET', ...this.common(request) }, 'plain');
  }

  /** As `get`, but a refused sign-in gives UNAUTHORIZED without signing the member out. */
  getKeepingSession(request: QueryRequest, host: HostHttpClient): Promise<ApiCallResult> {
    return this.send(host, { method: 'GET', ...this.common(request) }, 'keepSession');
  }

  /** As `get`, with the body as the text received (HTML pages). */
  getText(request: QueryRequest, host: HostHttpClient): Promise<ApiCallResult> {
    return this.send(host, { method: 'GET', asText: true, ...this.common(request) }, 'text');
  }

  post(request: BodyRequest, host: HostHttpClient): Promise<ApiCallResult> {
    return this.send(
      host,
      { method: 'POST', body: request.body, ...this.common(request) },
      'plain',
    );
  }

  put(request: BodyRequest, host: HostHttpClient): Promise<ApiCallResult> {
    return this.send(host, { method: 'PUT', body: request.body, ...this.common(request) }, 'plain');
  }

  delete(request: QueryRequest, host: HostHttpClient): Promise<ApiCallResult> {
    return this.send(host, { method: 'DELETE', ...this.common(request) }, 'plain');
  }

  /** A multipart POST; aborting the request's cancel token ends it as CONNECTIVITY_ERROR. */
  upload(request: UploadRequest, host: HostHttpClient): Promise<ApiCallResult> {
    return this.send(
      host,
      {
        method: 'POST',
        form: request.formData,
        signal: request.cancelToken,
        ...(request.onSendProgress ? { onUploadProgress: request.onSendProgress } : {}),
        ...this.common(request),
      },
      'plain',
    );
  }

  /** The failure of a caught error; a lost sign-in also starts the sign-out. */
  handleException(error: unknown, stack: string, path: string): Failure {
    if (isTimeout(error)) return timeoutFailure();
    if (isSessionLost(error)) {
      void this.handleSessionLoss();
      return unauthorizedFailure();
    }
    const text = safeText(error);
    if (error instanceof SyntaxError || text.includes('FormatException')) {
      debugLog(`FormatException in getApiWithoutCheckOrvex ${path} ${text},${stack}`);
      return parseFailure();
    }
    if (isConnectionRefused(error, text)) {
      debugLog(`socketException in getApiWithoutCheckOrvex ${path} ${text},${stack}`);
      return socketFailure();
    }
    debugLog(`error in getApiWithoutCheckOrvex ${path} ${text},${stack}`);
    return connectivityFailure();
  }

  /** Signs the member out and tells the app; also called by the explicit log-out actions. */
  async handleSessionLoss(): Promise<void> {
    void import('./request-ids').then((ids) => ids.forgetRequestIds(this));
    void import('./send-in-doubt').then((doubt) => doubt.forgetSendsInDoubt());
    try {
      await this.session.logout();
    } finally {
      signalUnauthorized();
    }
  }

  private common(request: QueryRequest): Pick<HostRequest, 'path' | 'headers' | 'query'> {
    return {
      path: request.path,
      ...(request.headers ? { headers: request.headers } : {}),
      ...(request.queryParameters ? { query: request.queryParameters } : {}),
    };
  }

  private async send(
    host: HostHttpClient,
    request: HostRequest,
    mode: Mode,
  ): Promise<ApiCallResult> {
    if (request.method === 'GET') return this.sendOnce(host, request, mode);
    // Loaded with the first such send: nothing before the sign-in screen sends one.
    const { sendUnderRequestId } = await import('./request-ids');
    return sendUnderRequestId(this, host.baseUrl, request, (r) => this.sendOnce(host, r, mode));
  }

  private async sendOnce(
    host: HostHttpClient,
    request: HostRequest,
    mode: Mode,
  ): Promise<ApiCallResult> {
    const path = request.path;
    try {
      const response = await host.send(request);
      return right(
        rawResponse(
          response.status,
          mode === 'text' ? textBody(response.data) : jsonBody(response.data),
        ),
      );
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      if (error instanceof SyntaxError) {
        debugLog(`FormatException in getApiWithoutCheckOrvex url ${safeText(error)},${stack}`);
        return left(parseFailure());
      }
      if (mode === 'keepSession' && isSessionLost(error)) return left(unauthorizedFailure());
      return left(this.handleException(error, stack, path));
    }
  }
}

function jsonBody(data: unknown): string {
  return JSON.stringify(data ?? '');
}

function textBody(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/** The code of a transport error: its own, or the cause's of a failed fetch. */
function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return code;
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

function safeText(error: unknown): string {
  try {
    const code = codeOf(error);
    return error instanceof Error
      ? `${error.name}: ${error.message}${code ? ` ${code}` : ''}`
      : String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function isTimeout(error: unknown): boolean {
  if (error instanceof InterceptorError) return error.kind === 'receiveTimeout';
  // The HTTP library's own time-out, or a timed-out signal or upload.
  if (error instanceof Error && error.name === 'TimeoutError') return true;
  return error instanceof DOMException && error.name === 'TimeoutError';
}

// Node reports a refused connection; a browser only says that the network failed, which
// covers host-lookup and TLS failures too, so there it stays CONNECTIVITY_ERROR.
function isConnectionRefused(error: unknown, text: string): boolean {
  if (codeOf(error) === 'ECONNREFUSED') return true;
  return text.includes('Connection refused') || text.includes('ECONNREFUSED');
}
