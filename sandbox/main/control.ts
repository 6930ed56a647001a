import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';

/** Test controls of the sandbox itself; not part of the product's API. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/__sandbox/settings', async () => ok(ctx.state.settings));

  app.post('/__sandbox/settings', async (req, reply) => {
    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return replyFail(reply, 400, 400, 'settings must be a JSON object');
    }
    Object.assign(ctx.state.settings, body);
    return ok(ctx.state.settings);
  });

  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return ok(ctx.state.settings);
  });

  // Which seeded member a bearer token stands for, so tests can check a sign-in end to end.
  app.get('/__sandbox/whoami', async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return replyFail(reply, 401, 401, 'no valid access token');
    return ok({ mateId: member.mateId, sub: member.sub, username: member.username });
  });
}
