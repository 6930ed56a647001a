import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { sendFault } from '../faults.ts';
import { identityPlatformOf } from './platform.ts';

/** The provider's answers that tests may fault, by path. */
export const IDENTITY_ANSWERS: Readonly<Record<string, string>> = {
  '/.well-known/openid-configuration': 'identityDiscovery',
  '/token': 'identityToken',
  '/me': 'identityUserInfo',
  '/token/revocation': 'identityRevocation',
};

/** A revocation the platform received; `answeredAt` stays null until its answer went out. */
export interface RevocationSeen {
  receivedAt: number;
  answeredAt: number | null;
}

/** The revocations received in this run, in order: a browser test tells a sign-out that waited. */
export function revocationsSeen(ctx: SandboxContext): RevocationSeen[] {
  return ctx.stateOf('identityRevocations', () => []);
}

/** The error body of an OAuth endpoint. */
function oauthError(_status: number, description: string) {
  return { error: 'server_error', error_description: description };
}

/** Everything but the interaction pages goes to oidc-provider, with the request body unread. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_req, _payload, done) => done(null));
  app.all('/*', async (req, reply) => {
    const [path = ''] = req.url.split('?', 1);
    const name = req.method === 'OPTIONS' ? undefined : IDENTITY_ANSWERS[path];
    if (name === 'identityRevocation') {
      const seen: RevocationSeen = { receivedAt: Date.now(), answeredAt: null };
      revocationsSeen(ctx).push(seen);
      // Noted only when the whole answer went out; a request the app dropped stays unanswered.
      reply.raw.once('finish', () => (seen.answeredAt = Date.now()));
    }
    if (name !== undefined) {
      // The app's web build reads these answers from the browser.
      const origin = req.headers.origin;
      if (ctx.isAppOrigin(origin)) reply.header('access-control-allow-origin', origin);
      if (await sendFault(ctx.state.settings, reply, name, oauthError)) return reply;
    }
    reply.hijack();
    identityPlatformOf(ctx).handle(req.raw, reply.raw);
  });
}
