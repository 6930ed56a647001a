import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError, fail, replyFail } from '../envelope.ts';
import { sendFaulted } from '../faults.ts';
import {
  APPLICANTS_WITH_INCOMING_SUGGESTION,
  findMemberByMateId,
  MEMBER_STATE,
  type SandboxSeed,
  type SeedMember,
} from '../seed/index.ts';
import { matchesFilters, suggestableMate } from './mate-summary.ts';
import { answer, COMMON_QUERY, memberRoutes, type Params, signedIn } from './member-request.ts';

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';

interface AgentApplicantsState {
  /** Every list query of this run, without the app's common parameters, for tests to read. */
  queries: { path: string; query: Record<string, string> }[];
}

export function agentApplicantsOf(ctx: SandboxContext): AgentApplicantsState {
  return ctx.stateOf<AgentApplicantsState>('agent-applicants', () => ({ queries: [] }));
}

/**
 * Answers a trusted agent who names someone else's applicant as the host does: as if there were
 * no such applicant (a 403 would end the agent's session in the app).
 */
export function notYourApplicant(reply: FastifyReply): FastifyReply {
  return replyFail(reply, 404, 404, 'متقاضی یافت نشد');
}

/** The signed-in trusted agent, or null after 401 or 403: no one else reaches these routes. */
export async function trustedAgent(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<SeedMember | null> {
  const member = await signedIn(ctx, req, reply);
  if (!member) return null;
  if (!member.isFaithfulAgent || member.isDisabled) {
    replyFail(reply, 403, 403, 'این بخش فقط برای رابطین مورد اعتماد است');
    return null;
  }
  return member;
}

/**
 * The signed-in agent's own applicant, named by the path unless `id` is given, or null after
 * 401, 403 or 404.
 */
export async function ownApplicant(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
  id: string | undefined = (req.params as Params)['applicantId'],
): Promise<SeedMember | null> {
  const agent = await trustedAgent(ctx, req, reply);
  if (!agent) return null;
  // Any member an agent brought in, whichever seeded list holds them.
  const applicant = id === undefined ? undefined : findMemberByMateId(ctx.seed, id);
  if (!applicant?.agentMateId) {
    replyFail(reply, 404, 404, 'متقاضی یافت نشد');
    return null;
  }
  if (applicant.agentMateId !== agent.mateId) {
    notYourApplicant(reply);
    return null;
  }
  return applicant;
}

function record(ctx: SandboxContext, req: FastifyRequest): Record<string, string> {
  const [path = ''] = req.url.split('?', 1);
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.query as Record<string, unknown>)) {
    if (!COMMON_QUERY.has(key) && typeof value === 'string') query[key] = value;
  }
  agentApplicantsOf(ctx).queries.push({ path, query });
  return query;
}

function agentOf(seed: SandboxSeed, applicant: SeedMember): SeedMember | undefined {
  return [seed.agent, seed.secondAgent, seed.listAgent].find(
    (a) => a.mateId === applicant.agentMateId,
  );
}

/** An applicant as the agent's lists show it: full name, state, busy flag, referrer. */
export function applicantSummary(seed: SandboxSeed, member: SeedMember): Record<string, unknown> {
  const agent = agentOf(seed, member);
  return {
    ...suggestableMate(member),
    id: member.mateId,
    state: member.profile?.state ?? MEMBER_STATE.registered,
    mateState: member.profile?.state ?? null,
    hasIncommingSuggestion: APPLICANTS_WITH_INCOMING_SUGGESTION.includes(member.mateId),
    agentId: agent?.mateId ?? null,
    agentFirstname: agent?.firstName ?? null,
    agentLastname: agent?.lastName ?? null,
    agentCode: agent?.shortCode ?? null,
  };
}

function pageNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The people of a list's kind: 1 the agent's, 2 the other agents', none the product users. */
function peopleOf(seed: SandboxSeed, agent: SeedMember, type: string | undefined): SeedMember[] {
  if (type === '1') {
    return [...seed.applicants, ...seed.listAgentApplicants].filter(
      (a) => a.agentMateId === agent.mateId,
    );
  }
  if (type === '2') {
    return [...seed.applicants, ...seed.secondAgentApplicants].filter(
      (a) => a.agentMateId !== null && a.agentMateId !== agent.mateId,
    );
  }
  return [...seed.productUsers];
}

function pagination(page: number, size: number, total: number) {
  const totalPages = Math.max(1, Math.ceil(total / size));
  return {
    currentPage: page,
    totalPages,
    pageSize: size,
    totalCount: total,
    hasPrevious: page > 1,
    hasNext: page < totalPages,
  };
}

/** The trusted agent's applicant lists, the married couples and the search by applicant code. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (scoped) => {
    scoped.get(BASE, async (req, reply) => {
      const agent = await trustedAgent(ctx, req, reply);
      if (!agent) return reply;
      const q = record(ctx, req);
      const page = pageNumber(q['PageNumber'], 1);
      const size = pageNumber(q['PageSize'], 100);
      const all = peopleOf(ctx.seed, agent, q['type'])
        .map((m) => [m, q['type'] ? applicantSummary(ctx.seed, m) : suggestableMate(m)] as const)
        .filter(([m, s]) => matchesFilters(m, s, q))
        .map(([, s]) => s);
      // Further pages answer under their own name, so a test can fail them alone.
      return answer(ctx, reply, page === 1 ? 'AgentApplicants' : 'AgentApplicantsMore', {
        items: all.slice((page - 1) * size, page * size),
        pagination: pagination(page, size, all.length),
      });
    });

    scoped.get(`${BASE}/Married/My`, async (req, reply) => {
      const agent = await trustedAgent(ctx, req, reply);
      if (!agent) return reply;
      const q = record(ctx, req);
      const seed = ctx.seed;
      const married = seed.applicants
        .map((m, i) => [m, i] as const)
        .filter(
          ([m]) => m.agentMateId === agent.mateId && m.profile?.state === MEMBER_STATE.married,
        );
      const couples: Record<string, unknown>[] = married.map(([m, i]) => ({
        applicant: applicantSummary(seed, m),
        otherApplicant: suggestableMate(seed.productUsers[i]!),
        submittedFacilitiesRequests: m.profile?.marriageStatus === 2 ? [1] : [],
      }));
      // A couple the agent registered only the other side of: the list leaves it out.
      couples.push({ otherApplicant: suggestableMate(seed.productUsers[0]!) });
      // Paged like the applicants endpoint with "MateStates" = "8", which serves later pages.
      const size = pageNumber(q['PageSize'], 100);
      return answer(ctx, reply, 'AgentMarriedApplicants', {
        items: couples.slice(0, size),
        pagination: pagination(1, size, married.length),
      });
    });

    scoped.get(`${BASE}/FaithfulApplicantByCode`, async (req, reply) => {
      const agent = await trustedAgent(ctx, req, reply);
      if (!agent) return reply;
      const code = record(ctx, req)['code'] ?? '';
      const seed = ctx.seed;
      const all = [...seed.applicants, ...seed.secondAgentApplicants];
      const index = all.findIndex((m) => m.shortCode === code);
      if (index < 0) {
        return sendFaulted(ctx.state.settings, reply, {
          name: 'AgentApplicantByCode',
          body: fail(404, 404, 'متقاضی با این کد یافت نشد'),
          status: 404,
          errorBody: envelopeError,
        });
      }
      return answer(ctx, reply, 'AgentApplicantByCode', {
        data: applicantSummary(seed, all[index]!),
      });
    });
  });
}
