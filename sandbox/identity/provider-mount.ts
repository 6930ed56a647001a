import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { sendFault } from '../faults.ts';
import { identityPlatformOf } from './platform.ts';

/** The provider's answers that tests may fault, by path. */
export const IDENTITY_ANSWERS: Readonly<Record<string, string>> = {
  '/.well-known/openid-configuration': 'identityDiscovery',
  '/token': 'identityToken',
  '/me': 'identityUserInfo',
};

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
    if (name !== undefined) {
      // The app's web build reads these answers from the browser.
      const origin = req.headers.origin;
      if (origin === ctx.appOrigin) reply.header('access-control-allow-origin', origin);
      if (await sendFault(ctx.state.settings, reply, name, oauthError)) return reply;
    }
    reply.hijack();
    identityPlatformOf(ctx).handle(req.raw, reply.raw);
  });
}
