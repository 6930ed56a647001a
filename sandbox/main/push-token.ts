/*
 * Registers the push token of the signed-in member's device. The checks run in order: member
 * (401), token (400), then `refused`, and only a request that passes them all is stored and
 * answered with 201.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { answer, refused } from './member-request.ts';

/** The device tokens the app registered, by member sub. */
export function pushTokensState(ctx: SandboxContext): Map<string, string> {
  return ctx.stateOf('push-tokens', () => new Map<string, string>());
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/Common/v1/PushNotificationToken', async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return replyFail(reply, 401, 401, 'no valid access token');
    const body = req.body as Record<string, unknown> | null;
    // A missing or non-object body gives undefined here, so it ends in the same 400 as a blank
    // token.
    const token = body && typeof body === 'object' ? body['token'] : undefined;
    if (typeof token !== 'string' || token.trim() === '')
      return replyFail(reply, 400, 400, 'token is required');
    if (await refused(ctx, reply, 'pushToken')) return reply;
    // Keyed by `sub`, so a member's new token replaces the earlier one. It is stored untrimmed.
    pushTokensState(ctx).set(member.sub, token);
    return answer(ctx, reply, 'pushToken', true, 201);
  });
}
