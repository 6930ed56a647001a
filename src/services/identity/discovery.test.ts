// @vitest-environment node
import * as oauth from 'oauth4webapi';
import { discoveryRequest, pkceChallengeOf, processDiscoveryResponse } from './discovery';
import { newCodeVerifier } from './proof-key';

const issuer = new URL('https://id.nivaro.app/realms/app');

describe('discovery without the protocol library', () => {
  it('computes the same challenge as the protocol library', async () => {
    for (let i = 0; i < 20; i++) {
      const verifier = newCodeVerifier();
      expect(await pkceChallengeOf(verifier)).toBe(
        await oauth.calculatePKCECodeChallenge(verifier),
      );
    }
  });

  it('asks for the metadata under the issuer, like the protocol library', async () => {
    const seen: string[] = [];
    const fetch = async (input: RequestInfo | URL) => {
      seen.push(String(input));
      return Response.json({ issuer: issuer.href });
    };
    await discoveryRequest(issuer, { signal: new AbortController().signal, fetch });
    await oauth.discoveryRequest(issuer, { [oauth.customFetch]: fetch, algorithm: 'oidc' });
    expect(seen[0]).toBe('https://id.nivaro.app/realms/app/.well-known/openid-configuration');
    expect(seen[0]).toBe(seen[1]);
  });

  it.each([
    ['another issuer', () => Response.json({ issuer: 'https://evil.test/' })],
    ['no issuer', () => Response.json({ authorization_endpoint: 'https://x' })],
    ['a list', () => Response.json([issuer.href])],
    ['a status other than 200', () => Response.json({ issuer: issuer.href }, { status: 301 })],
    ['a body that is not JSON', () => new Response('<html>')],
  ])('refuses %s', async (_name, answer) => {
    await expect(processDiscoveryResponse(issuer, answer())).rejects.toThrow();
  });

  it('reads the metadata of the expected issuer', async () => {
    const metadata = { issuer: issuer.href, authorization_endpoint: 'https://id.nivaro.app/auth' };
    expect(await processDiscoveryResponse(issuer, Response.json(metadata))).toEqual(metadata);
  });
});
