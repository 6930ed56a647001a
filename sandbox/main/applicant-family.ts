import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { buildFather } from '../seed/family.ts';
import { mateIdOf, type SandboxSeed, type Json } from '../seed/index.ts';
import { trustedAgent } from './agent-applicants.ts';
import { familyRelationRoutes, familySectionOf } from './family.ts';
import { listOf, memberRoutes, type Params } from './member-request.ts';

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/FamilyRelations';

/** The relation id of کاوه's recorded father. */
export const KAVEH_FATHER_RELATION = 'f0000000-0000-4000-9000-000000003101';

/** The relatives recorded for the seeded applicants, by applicant id. */
function seedApplicantFamily(seed: SandboxSeed): Map<string, Json[]> {
  const kaveh = seed.applicants.find((a) => a.mateId === mateIdOf(3101));
  const family = new Map<string, Json[]>();
  if (kaveh) {
    family.set(kaveh.mateId, [
      buildFather(kaveh, { mateFamilyRelationId: KAVEH_FATHER_RELATION, birthYear: 1338 }),
    ]);
  }
  return family;
}

function relativesOf(ctx: SandboxContext, applicantId: string): Json[] {
  return listOf(ctx.stateOf('applicant-family', seedApplicantFamily), applicantId);
}

/**
 * The applicant named by the path when the signed-in agent registered them; another agent's
 * applicant is refused with 403, an unknown one with 404.
 */
async function ownApplicant(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<string | null> {
  const agent = await trustedAgent(ctx, req, reply);
  if (!agent) return null;
  const id = (req.params as Params)['applicantId'];
  const applicant = [...ctx.seed.applicants, ...ctx.seed.secondAgentApplicants].find(
    (a) => a.mateId === id,
  );
  if (!applicant) {
    replyFail(reply, 404, 404, 'متقاضی یافت نشد');
    return null;
  }
  if (applicant.agentMateId !== agent.mateId) {
    replyFail(reply, 403, 403, 'این متقاضی از متقاضیان شما نیست');
    return null;
  }
  return applicant.mateId;
}

/** The agent's records of an applicant's relatives. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) =>
    familyRelationRoutes(
      r,
      ctx,
      BASE,
      (id) => relativesOf(ctx, id),
      (req, reply) => ownApplicant(ctx, req, reply),
      {
        list: 'ApplicantFamilyRelations',
        add: 'ApplicantAddFamilyMember',
        update: 'ApplicantUpdateFamilyMember',
        delete: 'ApplicantDeleteFamilyMember',
      },
    ),
  );
}

/** The family section of an applicant's completeness, worked out from their relatives. */
export function applicantFamilyCompleteness(
  ctx: SandboxContext,
  applicantId: string,
  childrenCount: number,
) {
  return familySectionOf(relativesOf(ctx, applicantId), childrenCount);
}
