/*
 * Serves the detail page of one applicant to an agent. The route checks the agent, looks the id up
 * among the applicants of both seeded agents, and finds the agent who brought that person.
 * `detailOf` then merges the seed facts, the fixed extras of a few applicants and the stored
 * profile values into one answer, and `withGivenShortCode` has the last word on it. The order of
 * that merge decides which source wins for a key.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { MEMBER_STATE, mateIdOf, personFacts, type SeedMember } from '../seed/index.ts';
import { trustedAgent } from './agent-applicants.ts';
import { applicantProfileOf } from './applicant-profile.ts';
import { withGivenShortCode } from './applicant-registration.ts';
import { answer, memberRoutes } from './member-request.ts';

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';

/**
 * A state that is not listed, such as 3, goes out with a `stateText` of null.
 */
const STATE_TEXT: Record<number, string> = {
  1: 'در انتظار تایید',
  2: 'تایید شده',
  4: 'مشغول',
  7: 'در رابطه',
  8: 'متاهل',
};

/** What the detail page tells apart beyond the lists: verification, relatives, active ids. */
const DETAIL_EXTRAS: Record<string, Record<string, unknown>> = {
  [mateIdOf(3101)]: { state: MEMBER_STATE.registered },
  [mateIdOf(3102)]: { state: MEMBER_STATE.registered },
  [mateIdOf(3103)]: { state: MEMBER_STATE.registered, shortCode: null },
  [mateIdOf(3105)]: { activeIncomingSuggestionId: 'sg-3105-incoming' },
  [mateIdOf(3106)]: { activeSuggestionId: 'sg-3106-active' },
  [mateIdOf(3104)]: {
    state: MEMBER_STATE.approved,
    activeSuggestionId: 'sg-3104-active',
    activeIncomingSuggestionId: 'sg-3104-incoming',
    familyRelations: [
      {
        familyRelationshipText: 'پدر',
        birthYear: 1340,
        jobStatusText: 'بازنشسته',
        educationalStageText: 'دیپلم',
        isAlive: true,
      },
      {
        familyRelationshipText: 'مادر',
        birthYear: 1345,
        jobStatusText: 'خانه‌دار',
        educationalStageText: 'کارشناسی',
        isAlive: false,
      },
    ],
  },
};

/**
 * Merges in layers: seed facts first, then `stored`, then the state and the agent's fields.
 * `stored` can therefore replace a name or a height but never the state or the referrer.
 */
function detailOf(
  applicant: SeedMember,
  agent: SeedMember,
  stored: Record<string, unknown> = {},
): Record<string, unknown> {
  // Most keys have a default below, so an applicant without an entry here simply has no relatives
  // and no active suggestions.
  const extras = DETAIL_EXTRAS[applicant.mateId] ?? {};
  const facts = personFacts(applicant);
  // The extras win over the seeded profile, and 1 is used when neither has a state. Applicant 3104
  // is thus `approved` whatever its profile says.
  const state = (extras['state'] as number | undefined) ?? applicant.profile?.state ?? 1;
  const {
    familyRelations = [],
    activeSuggestionId = null,
    activeIncomingSuggestionId = null,
  } = extras;
  // The `in` test lets an extra of null count, so 3103 has no code even if the seed gives one;
  // `??` would fall through to the seed. `hasIncommingSuggestion` follows from the id alone: true
  // for 3104 and 3105, false for 3106.
  return {
    applicant: {
      id: applicant.mateId,
      shortCode: 'shortCode' in extras ? extras['shortCode'] : applicant.shortCode || null,
      firstname: applicant.firstName,
      lastname: applicant.lastName,
      gender: applicant.gender === 'male' ? 1 : 2,
      genderText: applicant.gender === 'male' ? 'مرد' : 'زن',
      mobile: applicant.phoneNumber,
      birthYear: facts.birthYear,
      height: facts.height,
      weight: facts.weight,
      educationalStage: facts.educationalStage,
      educationalStageText: facts.educationalStageText,
      placeOfResidenceProvinceName: facts.provinceName,
      placeOfResidenceCityName: facts.cityName,
      maritalStatusText: 'مجرد',
      religionText: 'اسلام - شیعه',
      hasSpecificDisease: false,
      desiredSkinColors: [1, 2],
      ...stored,
      state,
      stateText: STATE_TEXT[state] ?? null,
      agentFirstname: agent.firstName,
      agentLastname: agent.lastName,
      agentPersonalMobile: agent.phoneNumber,
      agentCode: agent.shortCode,
    },
    familyRelations,
    activeSuggestionId,
    activeIncomingSuggestionId,
    hasIncommingSuggestion: activeIncomingSuggestionId !== null,
  };
}

/** One applicant's full detail, to any trusted agent. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (scoped) => {
    scoped.get<{ Params: { applicantId: string } }>(
      `${BASE}/:applicantId/Detail`,
      async (req, reply) => {
        // Without an agent the handler returns the reply and looks nothing up.
        const agent = await trustedAgent(ctx, req, reply);
        if (!agent) return reply;
        const seed = ctx.seed;
        const id = req.params.applicantId;
        // Any trusted agent reads an applicant's detail: the list of the other agents'
        // applicants opens their pages, without the actions. What changes an applicant stays
        // with the agent who registered them.
        const applicant = [...seed.applicants, ...seed.secondAgentApplicants].find(
          (a) => a.mateId === id,
        );
        // The two failures are kept apart: an id that belongs to another product user gets 403,
        // and an id that nobody there has gets 404.
        if (!applicant) {
          return seed.productUsers.some((m) => m.mateId === id)
            ? replyFail(reply, 403, 403, 'این کاربر از متقاضیان رابطین نیست')
            : replyFail(reply, 404, 404, 'متقاضی یافت نشد');
        }
        // The agent shown is the one who brought the applicant, not the one who asks. If neither
        // seeded agent matches, the asking agent fills those fields.
        const referrer = [seed.agent, seed.secondAgent].find(
          (a) => a.mateId === applicant.agentMateId,
        );
        // When nothing is stored for this id and the lookup gives undefined, the default of
        // `detailOf` makes it an empty layer.
        const detail = withGivenShortCode(
          ctx,
          detailOf(applicant, referrer ?? agent, applicantProfileOf(ctx, id)),
        );
        return answer(ctx, reply, 'AgentApplicantDetail', detail);
      },
    );
  });
}
