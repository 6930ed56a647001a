import { generateKeyPairSync, randomBytes } from 'node:crypto';
import Provider, { type Configuration } from 'oidc-provider';
import type { SandboxContext } from '../context.ts';
import { findMemberBySub, type SeedMember } from '../seed/index.ts';
import { claimsOf, SCOPE_CLAIMS } from './claims.ts';
import { APP_SCOPES, CLIENT_ID, clientMetadata } from './client.ts';
import { renderErrorPage } from './pages.ts';
import { createTokenStore, type TokenStore } from './token-store.ts';

export const INTERACTION_PATH = '/interaction';
const CLOCK_TOLERANCE_SECONDS = 15;

export interface IdentityPlatform {
  provider: Provider;
  handle: ReturnType<Provider['callback']>;
  /** Mints an access token for a member without the login page (tests of other hosts). */
  issueAccessToken(member: SeedMember, options?: { ttlSeconds?: number }): Promise<string>;
  /** Ends the member's sign-ins: their access and refresh tokens stop working at once. */
  endSignInsOf(member: SeedMember): number;
}

const platforms = new WeakMap<SandboxContext, IdentityPlatform>();

export function identityPlatformOf(ctx: SandboxContext): IdentityPlatform {
  const platform = platforms.get(ctx);
  if (!platform) throw new Error('the identity platform has not started yet');
  return platform;
}

function accessTokenTtl(ctx: SandboxContext): number {
  const ttl = ctx.state.settings.accessTokenTtlSeconds;
  return Number.isInteger(ttl) && ttl > 0 ? ttl : 3600;
}

function signingKey(): Record<string, unknown> {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), use: 'sig', alg: 'RS256', kid: 'sandbox' };
}

function configuration(ctx: SandboxContext, tokens: TokenStore): Configuration {
  return {
    clients: [clientMetadata(ctx.appOrigins)],
    adapter: tokens.adapter,
    clockTolerance: CLOCK_TOLERANCE_SECONDS,
    // Fresh keys per run: nothing signed by one run is accepted by the next.
    jwks: { keys: [signingKey()] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    scopes: [...APP_SCOPES],
    claims: SCOPE_CLAIMS,
    responseTypes: ['code'],
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      userinfo: { enabled: true },
      // The app revokes its refresh token at sign-out (RFC 7009).
      revocation: { enabled: true },
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) =>
        `${INTERACTION_PATH}/${encodeURIComponent(interaction.uid)}`,
    },
    // The app signs in with prompt=login, which makes the provider drop offline_access from the
    // request; the app still relies on refresh tokens, so they do not depend on that scope.
    issueRefreshToken: async (_koa: unknown, client: { grantTypeAllowed(t: string): boolean }) =>
      client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: () => true,
    // Tokens outlive the browser session: the app keeps them after the login page is gone.
    expiresWithSession: async () => false,
    clientBasedCORS: (_koa: unknown, origin: string) => ctx.isAppOrigin(origin),
    ttl: {
      AccessToken: () => accessTokenTtl(ctx),
      AuthorizationCode: 60,
      IdToken: 3600,
      RefreshToken: 14 * 24 * 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    findAccount: (_koa: unknown, sub: string) => {
      const member = findMemberBySub(ctx.seed, sub);
      if (!member) return undefined;
      return { accountId: member.sub, claims: () => claimsOf(member) };
    },
    renderError: (koa: { type: string; body: string }, out: Record<string, string>) => {
      koa.type = 'html';
      koa.body = renderErrorPage(out['error_description'] ?? out['error'] ?? '');
    },
  };
}

export function startIdentityPlatform(ctx: SandboxContext): IdentityPlatform {
  const tokens = createTokenStore(CLOCK_TOLERANCE_SECONDS);
  const provider = new Provider(ctx.urls.identity, configuration(ctx, tokens));
  provider.on('server_error', (_koa, error) => console.error('identity platform error:', error));

  const platform: IdentityPlatform = {
    provider,
    handle: provider.callback(),
    async issueAccessToken(member, options = {}) {
      const token = new provider.AccessToken({
        accountId: member.sub,
        clientId: CLIENT_ID,
        scope: APP_SCOPES.join(' '),
        expiresIn: options.ttlSeconds ?? accessTokenTtl(ctx),
      });
      return token.save();
    },
    endSignInsOf: (member) => tokens.forgetTokensOf(member.sub),
  };
  platforms.set(ctx, platform);

  ctx.setAccessTokenResolver({
    async memberSubForToken(value) {
      const token = await provider.AccessToken.find(value);
      if (!token || token.isExpired || token.clientId !== CLIENT_ID) return null;
      return token.accountId;
    },
  });
  return platform;
}
