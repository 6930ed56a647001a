import type { AuthorizationServer } from 'oauth4webapi';
import { isJsonObject, isLoopbackHostname } from '@/core/network';
import { OrvexResponseModes, orvexModeOfStatus } from './orvex-response-modes';

// Discovery and the proof key's challenge run before the sign-in screen, so they are written
// here the way the protocol library does them; the library itself loads with the token calls.

/** The identity platform's metadata request: GET <issuer>/.well-known/openid-configuration. */
export function discoveryRequest(
  issuer: URL,
  options: { signal: AbortSignal; fetch?: typeof fetch },
): Promise<Response> {
  const url = new URL(issuer.href);
  url.pathname = `${url.pathname.replace(/\/$/, '')}/.well-known/openid-configuration`;
  return (options.fetch ?? fetch)(url.href, {
    method: 'GET',
    headers: { accept: 'application/json' },
    redirect: 'manual',
    signal: options.signal,
  });
}

/** The metadata of a 200 answer whose "issuer" names the expected issuer; throws otherwise. */
export async function processDiscoveryResponse(
  issuer: URL,
  response: Response,
): Promise<AuthorizationServer> {
  if (response.status !== 200) throw new Error('the metadata answer is not 200');
  const json: unknown = await response.json();
  if (!isJsonObject(json)) throw new TypeError('the metadata is not a JSON object');
  if (typeof json['issuer'] !== 'string' || new URL(json['issuer']).href !== issuer.href) {
    throw new TypeError('the metadata names another issuer');
  }
  return json as unknown as AuthorizationServer;
}

/** RFC 7636 S256: the base64url of the verifier's SHA-256. */
export async function pkceChallengeOf(verifier: string): Promise<string> {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)),
  );
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export interface DiscoverOptions {
  /** Plain http to a loopback issuer; the development flavour only. */
  readonly allowPlainLoopback: boolean;
  readonly timeoutMs: number;
  readonly fetch?: typeof fetch;
}

/** Plain http goes only to a loopback issuer, and only where the flavour allows it. */
export function plainHttpAllowed(issuer: URL, allowPlainLoopback: boolean): boolean {
  return allowPlainLoopback && isLoopbackHostname(issuer.hostname);
}

export function isTimeout(error: unknown): boolean {
  const named = (e: unknown) =>
    e instanceof Error && (e.name === 'TimeoutError' || e.name === 'AbortError');
  return named(error) || (error instanceof Error && named(error.cause));
}

/** The platform's metadata with both endpoints the code flow needs, or why there is none. */
export async function discover(
  issuer: URL,
  options: DiscoverOptions,
): Promise<{ mode: OrvexResponseModes; document: AuthorizationServer | null }> {
  const failed = (mode: OrvexResponseModes) => ({ mode, document: null });
  try {
    const allowed =
      issuer.protocol === 'https:' ||
      (issuer.protocol === 'http:' && plainHttpAllowed(issuer, options.allowPlainLoopback));
    if (!allowed) return failed(OrvexResponseModes.unknownError);
    const response = await discoveryRequest(issuer, {
      signal: AbortSignal.timeout(options.timeoutMs),
      ...(options.fetch ? { fetch: options.fetch } : {}),
    });
    const mode = orvexModeOfStatus(response.status);
    if (mode !== OrvexResponseModes.success) return failed(mode);
    try {
      const document = await processDiscoveryResponse(issuer, response);
      if (!document.authorization_endpoint || !document.token_endpoint) {
        return failed(OrvexResponseModes.failedToParseJson);
      }
      return { mode, document };
    } catch {
      return failed(OrvexResponseModes.failedToParseJson);
    }
  } catch (e) {
    return failed(
      isTimeout(e) ? OrvexResponseModes.requestTimeOut : OrvexResponseModes.unknownError,
    );
  }
}
