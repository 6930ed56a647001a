import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { seedFamily } from '../seed/index.ts';
import {
  answer,
  isJsonObject,
  listOf,
  memberRoutes,
  owner,
  type Params,
} from './member-request.ts';

const BASE = '/api/Mobile/v1/Mate/:mateId/FamilyRelations';

/** The display name the server gives each relation code. */
const RELATION_TEXTS: Readonly<Record<number, string>> = {
  1: 'پدر',
  2: 'مادر',
  3: 'برادر',
  4: 'خواهر',
  6: 'فرزند',
};

const relationText = (body: Record<string, unknown>) =>
  RELATION_TEXTS[Number(body['familyRelationship'])] ?? null;

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  const relatives = (mateId: string) => listOf(ctx.stateOf('family', seedFamily), mateId);

  memberRoutes(app, (r) => {
    r.get(BASE, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      return answer(ctx, reply, 'familyRelations', { items: relatives(member.mateId) });
    });

    r.post(BASE, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body) || typeof req.body['familyRelationship'] !== 'number')
        return replyFail(reply, 400, 400, 'نسبت خانوادگی لازم است');
      relatives(member.mateId).push({
        ...req.body,
        familyRelationshipText: relationText(req.body),
        mateId: member.mateId,
        mateFamilyRelationId: randomUUID(),
      });
      return answer(ctx, reply, 'addFamilyMember', true);
    });

    r.put(`${BASE}/:relationId`, async (req, reply) => {
      const params = req.params as Params;
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'بدنه درخواست نادرست است');
      const list = relatives(member.mateId);
      const at = list.findIndex((f) => f['mateFamilyRelationId'] === params['relationId']);
      if (at < 0) return replyFail(reply, 404, 404, 'عضو خانواده پیدا نشد');
      list[at] = {
        ...req.body,
        familyRelationshipText: relationText(req.body),
        mateId: member.mateId,
        mateFamilyRelationId: params['relationId'],
      };
      return answer(ctx, reply, 'updateFamilyMember', true);
    });

    r.delete(`${BASE}/:relationId`, async (req, reply) => {
      const params = req.params as Params;
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const list = relatives(member.mateId);
      const at = list.findIndex((f) => f['mateFamilyRelationId'] === params['relationId']);
      if (at < 0) return replyFail(reply, 404, 404, 'عضو خانواده پیدا نشد');
      list.splice(at, 1);
      return answer(ctx, reply, 'deleteFamilyMember', true);
    });
  });
}

/** The family section of the completeness, worked out from the relatives listed. */
export function familyCompleteness(ctx: SandboxContext, mateId: string, childrenCount: number) {
  const list = listOf(ctx.stateOf('family', seedFamily), mateId);
  const has = (code: number) => list.some((f) => f['familyRelationship'] === code);
  const provided = list.filter((f) => f['familyRelationship'] === 6).length;
  const missing = Math.max(0, childrenCount - provided);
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
