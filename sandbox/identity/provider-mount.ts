import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { identityPlatformOf } from './platform.ts';

/** Everything but the interaction pages goes to oidc-provider, with the request body unread. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_req, _payload, done) => done(null));
  app.all('/*', (req, reply) => {
    reply.hijack();
    identityPlatformOf(ctx).handle(req.raw, reply.raw);
  });
}
