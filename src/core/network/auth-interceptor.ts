import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { debugLog } from '@/core/utils/debug-log';
import type { AuthSession, SessionCallResult } from './auth-session';
import { InterceptorError, sessionLostCause } from './interceptor-error';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Re-sends made by the auth interceptor for this request; travels with it, never sent. */
    retryCount?: number;
  }
}

/** "Authorization" with the stored access token, or "Bearer " alone when none is stored. */
export async function bearerHeadersFor(
  session: AuthSession | undefined,
): Promise<Record<string, string>> {
  const accessToken = session ? await session.accessToken() : undefined;
  return { Authorization: `Bearer ${accessToken ?? ''}` };
}

/**
 * Signs every request of an authenticated host and answers a 401 with one refresh and one
 * re-send. A 403, a second 401 or a refused refresh becomes the session-loss error.
 */
export class AuthInterceptor {
  constructor(
    private readonly http: AxiosInstance,
    private readonly session: AuthSession,
    /** The only origin that may see the token. */
    private readonly baseUrl: string,
  ) {}

  install(): void {
    this.http.interceptors.request.use((config) => this.onRequest(config));
    this.http.interceptors.response.use((response) => this.onResponse(response));
  }

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      this.assertOwnHost(config);
      const result = await this.session.refreshIfExpired();
      if (result !== 'success') throw this.refreshFailureError(config, result);
      await this.addAuthHeaders(config);
      return config;
    } catch (e) {
      throw e instanceof InterceptorError ? e : new InterceptorError('general', e);
    }
  };

  onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    const status = response.status ?? 0;
    if (status === 403) throw new InterceptorError('general', sessionLostCause);
    if (status !== 401) return response;

    const config = response.config;
    const retryCount = config.retryCount ?? 0;
    if (retryCount >= 1) throw new InterceptorError('general', sessionLostCause);
    if ((config.url ?? '').includes('refresh')) throw new InterceptorError('general');

    // When another request already refreshed since this one left, its token is stale, not refused.
    const sentWith = config.headers?.get?.('Authorization');
    const current = (await bearerHeadersFor(this.session)).Authorization;
    const result: SessionCallResult =
      sentWith !== undefined && sentWith !== current ? 'success' : await this.session.refresh();
    debugLog(`refresh token logs: refresh result after 401 is OrvexResponseModes.${result}`);

    if (result === 'forbidden' || result === 'badRequest')
      throw new InterceptorError('general', sessionLostCause);
    if (result !== 'success') throw this.refreshFailureError(config, result);

    const options = await this.retryRequestOptions(config);
    try {
      return await this.http.request({
        ...options,
        url: config.url,
        data: config.data as unknown,
        params: config.params as unknown,
        retryCount: retryCount + 1,
      });
    } catch (e) {
      throw e instanceof InterceptorError ? e : new InterceptorError('general', e);
    }
  };

  async addAuthHeaders(config: InternalAxiosRequestConfig): Promise<void> {
    const headers = await bearerHeadersFor(this.session);
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
  }

  refreshFailureError(_config: AxiosRequestConfig, result: SessionCallResult): InterceptorError {
    if (result === 'forbidden' || result === 'badRequest')
      return new InterceptorError('general', sessionLostCause);
    if (result === 'requestTimeOut')
      return new InterceptorError('receiveTimeout', `OrvexResponseModes.${result}`);
    return new InterceptorError('general', `OrvexResponseModes.${result}`);
  }

  /** The re-send keeps the request's settings; of its headers only the content type goes again. */
  async retryRequestOptions(config: InternalAxiosRequestConfig): Promise<AxiosRequestConfig> {
    const headers: Record<string, string> = await bearerHeadersFor(this.session);
    const contentType = config.headers?.get?.('Content-Type');
    if (typeof contentType === 'string') headers['Content-Type'] = contentType;
    return {
      method: config.method,
      timeout: config.timeout,
      responseType: config.responseType,
      validateStatus: config.validateStatus,
      maxRedirects: config.maxRedirects,
      paramsSerializer: config.paramsSerializer,
      signal: config.signal,
      onUploadProgress: config.onUploadProgress,
      transitional: config.transitional,
      headers,
    };
  }

  private assertOwnHost(config: InternalAxiosRequestConfig): void {
    const target = new URL(this.http.getUri(config));
    if (target.origin !== new URL(this.baseUrl).origin) {
      throw new InterceptorError('general', 'a signed request may only go to its own host');
    }
  }
}
