import type { AuthorizationServer } from 'oauth4webapi';
import { isJsonObject } from '@/core/network';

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
