import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError, ok, replyFail } from '../envelope.ts';
import { sendFaulted, sendRefusal } from '../faults.ts';
import type { SeedMember } from '../seed/index.ts';

/** The request's member, or null after answering 401. */
export async function signedIn(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<SeedMember | null> {
  const member = await ctx.memberFromRequest(req);
  if (!member) replyFail(reply, 401, 401, 'ورود لازم است');
  return member;
}

/** The request's member when the path's ":mateId" is theirs; otherwise null after 401 or 403. */
export async function owner(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<SeedMember | null> {
  const member = await signedIn(ctx, req, reply);
  if (!member) return null;
  if ((req.params as Params)['mateId'] !== member.mateId) {
    replyFail(reply, 403, 403, 'دسترسی به این عضو ممکن نیست');
    return null;
  }
  return member;
}

/**
 * Answers `data` in the envelope with `status`, unless a test set a fault for `name`
 * (see `FaultSwitches`).
 */
export function answer(
  ctx: SandboxContext,
  reply: FastifyReply,
  name: string,
  data: unknown,
  status = 200,
): Promise<FastifyReply> {
  return sendFaulted(ctx.state.settings, reply, {
    name,
    body: ok(data),
    status,
    errorBody: envelopeError,
  });
}

/**
 * Sends the failure a test forced for `name`, before the route changes anything; answers whether
 * it did (see `FaultSwitches`).
 */
export function refused(ctx: SandboxContext, reply: FastifyReply, name: string): Promise<boolean> {
  return sendRefusal(ctx.state.settings, reply, name, envelopeError);
}

/** The member's list in `lists`, created empty on first use. */
export function listOf<T>(lists: Map<string, T[]>, mateId: string): T[] {
  let list = lists.get(mateId);
  if (!list) {
    list = [];
    lists.set(mateId, list);
  }
  return list;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Registers a module's routes in their own scope. Calls without a body still arrive labelled as a
 * form by some HTTP clients; here such an empty form reads as no body.
 */
export function memberRoutes(
  app: FastifyInstance,
  routes: (scoped: FastifyInstance) => void,
): void {
  void app.register(async (scoped) => {
    scoped.addContentTypeParser('application/x-www-form-urlencoded', (_req, _payload, done) =>
      done(null, undefined),
    );
    routes(scoped);
  });
}

export type Params = Record<string, string>;

/** Query keys the app adds to every call; a route's own parameters are the others. */
export const COMMON_QUERY: ReadonlySet<string> = new Set(['appVersion', 'appSource', 'platform']);
