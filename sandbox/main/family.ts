/*
 * Serves the relatives kept for a member and works out the family part of a profile's completeness
 * from them. The four list routes are built by one function that is handed the base path, the list
 * lookup, the ownership check and the answer names, so the same behaviour can be mounted for
 * another kind of owner. These routes, the two test routes and the completeness figure read the
 * same 'family' state, so adding or removing a relative shows in the completeness at once.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { withServerNames } from '../seed/family.ts';
import { seedFamily } from '../seed/index.ts';
import {
  answer,
  isJsonObject,
  listOf,
  memberRoutes,
  owner,
  refused,
  type Params,
} from './member-request.ts';

const BASE = '/api/Mobile/v1/Mate/:mateId/FamilyRelations';

type Relative = Record<string, unknown>;

/** The answer names of one family collection's four routes. */
export interface FamilyRouteNames {
  list: string;
  add: string;
  update: string;
  delete: string;
}

/**
 * GET, POST, PUT and DELETE (of one relation id) on the family collection at `base`. `ownerOf`
 * answers whose relatives the request names, or null once it has replied with a refusal.
 */
export function familyRelationRoutes(
  r: FastifyInstance,
  ctx: SandboxContext,
  base: string,
  relatives: (ownerId: string) => Relative[],
  ownerOf: (req: FastifyRequest, reply: FastifyReply) => Promise<string | null>,
  names: FamilyRouteNames,
): void {
  // The two ids are spread last, so ids sent in the body cannot override the owner or the relation
  // id. On a PUT the result replaces the record whole: fields left out of the body are not carried
  // over from the old one.
  const stored = (body: Relative, ownerId: string, relationId: string) =>
    withServerNames({ ...body, mateId: ownerId, mateFamilyRelationId: relationId });
  const relationIdOf = (req: FastifyRequest) => (req.params as Params)['relationId'] ?? '';
  // Gives -1 when no relative has the id, which PUT and DELETE turn into a 404 before they touch
  // the list.
  const indexOf = (list: Relative[], req: FastifyRequest) =>
    list.findIndex((f) => f['mateFamilyRelationId'] === relationIdOf(req));

  r.get(base, async (req, reply) => {
    const id = await ownerOf(req, reply);
    if (id === null) return reply;
    return answer(ctx, reply, names.list, { items: relatives(id) });
  });

  r.post(base, async (req, reply) => {
    const id = await ownerOf(req, reply);
    if (id === null) return reply;
    // The relation code must be a number because familySectionOf compares it with === against
    // numeric codes; a "6" sent as text would not count as a child.
    if (!isJsonObject(req.body) || typeof req.body['familyRelationship'] !== 'number')
      return replyFail(reply, 400, 400, 'نسبت خانوادگی لازم است');
    if (await refused(ctx, reply, names.add)) return reply;
    relatives(id).push(stored(req.body, id, randomUUID()));
    return answer(ctx, reply, names.add, true);
  });

  r.put(`${base}/:relationId`, async (req, reply) => {
    const id = await ownerOf(req, reply);
    if (id === null) return reply;
    if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'بدنه درخواست نادرست است');
    const list = relatives(id);
    const at = indexOf(list, req);
    if (at < 0) return replyFail(reply, 404, 404, 'عضو خانواده پیدا نشد');
    // Asked after the lookup, so an unknown relation answers 404 even when a refusal is due, and
    // before the write, so a refusal changes nothing.
    if (await refused(ctx, reply, names.update)) return reply;
    list[at] = stored(req.body, id, relationIdOf(req));
    return answer(ctx, reply, names.update, true);
  });

  r.delete(`${base}/:relationId`, async (req, reply) => {
    const id = await ownerOf(req, reply);
    if (id === null) return reply;
    const list = relatives(id);
    const at = indexOf(list, req);
    if (at < 0) return replyFail(reply, 404, 404, 'عضو خانواده پیدا نشد');
    if (await refused(ctx, reply, names.delete)) return reply;
    // Edits the stored array in place; building a filtered copy would leave the state unchanged.
    list.splice(at, 1);
    return answer(ctx, reply, names.delete, true);
  });
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  const relatives = (mateId: string) => listOf(ctx.stateOf('family', seedFamily), mateId);
  // For browser tests: each member's relatives by relation, so a test can tell one from two.
  app.get('/__sandbox/family', async () =>
    Object.fromEntries(
      ctx.seed.members
        .filter((m) => m.username !== null)
        .map((m) => [m.username, relatives(m.mateId).map((f) => f['familyRelationship'])]),
    ),
  );

  // For tests: each member's fathers' birth years, by username.
  app.get('/__sandbox/family-fathers', async () =>
    Object.fromEntries(
      ctx.seed.members
        .filter((m) => m.username !== null)
        .map((m) => [
          m.username,
          relatives(m.mateId)
            .filter((f) => f['familyRelationship'] === 1)
            .map((f) => f['birthYear']),
        ]),
    ),
  );

  // The shared routes test the owner with === null, so the undefined that ?. yields for a refused
  // member has to become null here.
  memberRoutes(app, (r) =>
    familyRelationRoutes(
      r,
      ctx,
      BASE,
      relatives,
      async (req, reply) => (await owner(ctx, req, reply))?.mateId ?? null,
      {
        list: 'familyRelations',
        add: 'addFamilyMember',
        update: 'updateFamilyMember',
        delete: 'deleteFamilyMember',
      },
    ),
  );
}

/** The family section of a completeness, worked out from the relatives listed. */
export function familySectionOf(list: readonly Relative[], childrenCount: number) {
  const has = (code: number) => list.some((f) => f['familyRelationship'] === code);
  const provided = list.filter((f) => f['familyRelationship'] === 6).length;
  // Held at zero, so extra children do not count against the member: 2 required and 3 listed gives
  // 0 missing.
  const missing = Math.max(0, childrenCount - provided);
  // Three items of equal weight. Both parents listed but only 1 of 2 children gives 2 done, a rate
  // of 67 and isCompleted false. With no children required, the third item is met from the start.
  const done = [has(1), has(2), missing === 0].filter(Boolean).length;
  return {
    name: 'خانواده',
    itemCount: 3,
    completedCount: done,
    isCompleted: done === 3,
    completionRate: Math.round((done / 3) * 100),
    missingItems: done === 3 ? null : ['اعضای خانواده'],
    fatherProvided: has(1),
    motherProvided: has(2),
    requiredChildrenCount: childrenCount,
    providedChildrenCount: provided,
    missingChildrenCount: missing,
  };
}

/** The member's family section of the completeness. */
export function familyCompleteness(ctx: SandboxContext, mateId: string, childrenCount: number) {
  return familySectionOf(listOf(ctx.stateOf('family', seedFamily), mateId), childrenCount);
}
