import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { buildFather } from '../seed/family.ts';
import { mateIdOf, type SandboxSeed, type Json } from '../seed/index.ts';
import { ownApplicant } from './agent-applicants.ts';
import { familyRelationRoutes, familySectionOf } from './family.ts';
import { listOf, memberRoutes } from './member-request.ts';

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

/** The agent's records of an applicant's relatives. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For browser tests: each applicant's relatives as stored, by applicant id.
  app.get('/__sandbox/applicant-family', async () =>
    Object.fromEntries(ctx.seed.applicants.map((a) => [a.mateId, relativesOf(ctx, a.mateId)])),
  );
  memberRoutes(app, (r) =>
    familyRelationRoutes(
      r,
      ctx,
      BASE,
      (id) => relativesOf(ctx, id),
      async (req, reply) => (await ownApplicant(ctx, req, reply))?.mateId ?? null,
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
