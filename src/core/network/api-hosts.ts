import type { AuthSession } from './auth-session';
import { bearerHeadersFor } from './auth-interceptor';
import { HostHttpClient } from './host-http-client';
import { isLoopbackHostname, stripScheme } from './host-address';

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

/**
 * The address of a web payment page on the given host. Built with the URL parser and checked,
 * so a path from the server can change neither the scheme nor the host. Always https, but for
 * loopback where the build allows plain http (the development flavour), as the API hosts.
 */
export function buildPaymentUrl(host: string, path: string, allowPlainLoopback = false): string {
  const bare = stripScheme(host);
  const plain = allowPlainLoopback && isLoopbackHostname(new URL(`https://${bare}`).hostname);
  const origin = new URL(`${plain ? 'http' : 'https'}://${bare}`);
  if (origin.username !== '' || origin.password !== '' || origin.pathname !== '/') {
    throw new Error('invalid payment host');
  }
  const url = new URL(`${origin.origin}${path.startsWith('/') ? path : `/${path}`}`);
  if (url.origin !== origin.origin) throw new Error('payment path leaves the host');
  url.searchParams.set('platform', 'android');
  return url.toString();
}
