import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import { findMemberByUsername } from '../seed/index.ts';
import { identityPlatformOf } from './platform.ts';
import { revocationsSeen } from './provider-mount.ts';

/** Test controls of the identity platform; not part of its real API. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // The member's sign-in is lost: the next call is refused and so is the refresh.
  app.post<{ Querystring: { username?: string } }>(
    '/__sandbox/end-sign-ins',
    async (req, reply) => {
      const member = findMemberByUsername(ctx.seed, req.query.username ?? '');
      if (!member) return replyFail(reply, 404, 404, 'no such member');
      return ok({ dropped: identityPlatformOf(ctx).endSignInsOf(member) });
    },
  );

  // For browser tests: the revocations received and whether each was answered.
  app.get('/__sandbox/revocations', async () => ok(revocationsSeen(ctx)));
}
