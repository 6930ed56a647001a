import { bearerHeadersFor } from './auth-interceptor';
import type { AuthSession } from './auth-session';
import { HostHttpClient } from './host-http-client';

type HostSetting =
  'mainHost' | 'supportHost' | 'qaHost' | 'informHost' | 'magazineHost' | 'eventHost';

/**
 * The product's hosts. Each operation makes a new client for one request. The host names come
 * from the build's default and the client settings; the sign-in client and the plain-http rule
 * are set once at start-up.
 */
export class ApiHosts {
  static mainHost: string | undefined;
  static supportHost: string | undefined;
  static qaHost: string | undefined;
  static informHost: string | undefined;
  static magazineHost: string | undefined;
  static eventHost: string | undefined;

  /** The sign-in client whose tokens sign the authenticated hosts' requests. */
  static authSession: AuthSession | undefined;
  /** Plain http to loopback; only the development flavour sets it. */
  static allowPlainLoopback = false;
  static timeoutMs = 30_000;

  static mainApi(): HostHttpClient {
    return ApiHosts.client('mainHost', true);
  }
  static mainApiWithoutAuth(): HostHttpClient {
    return ApiHosts.client('mainHost', false);
  }
  static supportApi(): HostHttpClient {
    return ApiHosts.client('supportHost', true);
  }
  static qaApi(): HostHttpClient {
    return ApiHosts.client('qaHost', true);
  }
  static informApi(): HostHttpClient {
    return ApiHosts.client('informHost', true);
  }
  static magazineApi(): HostHttpClient {
    return ApiHosts.client('magazineHost', true);
  }
  static eventApi(): HostHttpClient {
    return ApiHosts.client('eventHost', true);
  }

  /** Tests only: forget every setting. */
  static resetForTests(): void {
    for (const name of [
      'mainHost',
      'supportHost',
      'qaHost',
      'informHost',
      'magazineHost',
      'eventHost',
    ] as const) {
      ApiHosts[name] = undefined;
    }
    ApiHosts.authSession = undefined;
    ApiHosts.allowPlainLoopback = false;
    ApiHosts.timeoutMs = 30_000;
  }

  private static client(setting: HostSetting, authenticated: boolean): HostHttpClient {
    const host = ApiHosts[setting];
    if (host === undefined || host.trim() === '') throw new Error(`ApiHosts.${setting} is not set`);
    return new HostHttpClient(host, authenticated, {
      session: ApiHosts.authSession,
      allowPlainLoopback: ApiHosts.allowPlainLoopback,
      timeoutMs: ApiHosts.timeoutMs,
    });
  }
}

/** "Authorization" with the stored access token, for the features' direct calls. */
export function bearerHeaders(): Promise<Record<string, string>> {
  return bearerHeadersFor(ApiHosts.authSession);
}

export async function jsonBearerHeaders(): Promise<Record<string, string>> {
  return { 'Content-type': 'application/json', ...(await bearerHeaders()) };
}
