import axios, { type AxiosInstance } from 'axios';
import { debugLog } from '@/core/utils/debug-log';
import { AuthInterceptor } from './auth-interceptor';
import type { AuthSession } from './auth-session';
import { commonQueryParameters } from './common-query';
import { baseAddressOf } from './host-address';

export interface HostClientOptions {
  /** The sign-in client; required for an authenticated host. */
  readonly session?: AuthSession;
  readonly allowPlainLoopback: boolean;
  readonly timeoutMs: number;
}

/** Names of the common query parameters, replaced wherever a request already carries them. */
const commonNames = ['appVersion', 'appSource', 'platform'] as const;

/** One HTTP client for one host and one request; nothing is pooled. */
export class HostHttpClient {
  readonly http: AxiosInstance;
  readonly baseUrl: string;

  constructor(
    readonly host: string,
    readonly authenticated: boolean,
    options: HostClientOptions,
  ) {
    debugLog(` creating base http client with ${host} ${authenticated}`);
    this.baseUrl = baseAddressOf(host, options.allowPlainLoopback);
    debugLog(` creating base http client with ${this.baseUrl} ${authenticated}`);
    this.http = axios.create({
      baseURL: this.baseUrl,
      // A path from a caller never leaves this host.
      allowAbsoluteUrls: false,
      timeout: options.timeoutMs,
      validateStatus: HostHttpClient.acceptStatus,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    });
    // Request hooks run last-registered first: the auth hook, then the common query.
    this.http.interceptors.request.use(async (config) => {
      const common = await commonQueryParameters();
      if (config.url?.includes('?')) {
        const [path, query] = config.url.split('?', 2) as [string, string];
        const search = new URLSearchParams(query);
        for (const name of commonNames) search.delete(name);
        const rest = search.toString();
        config.url = rest === '' ? path : `${path}?${rest}`;
      }
      config.params = { ...(config.params as Record<string, unknown> | undefined), ...common };
      return config;
    });
    if (authenticated) {
      if (!options.session) throw new Error('an authenticated host needs the sign-in client');
      new AuthInterceptor(this.http, options.session, this.baseUrl).install();
    }
  }

  /** Every status below 550 is an answer; 550 and above fail the request. */
  static acceptStatus(this: void, status: number): boolean {
    return status < 550;
  }
}
