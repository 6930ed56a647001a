/*
 * Answers an agent's requests about people beyond their own applicants: a product user's detail, a
 * comparison of an applicant with someone else, and an acquaintance request for the compared pair.
 * Bodies are put together from seed members and fixed texts. The comparison and the request share
 * per-run state: comparing stores the pair under a suggestion id, and the request looks that id
 * up, so a pair has to be compared before it can be requested. Ownership is checked in both steps.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import {
  mateIdOf,
  numberOf,
  personFacts,
  type SandboxSeed,
  type SeedMember,
} from '../seed/index.ts';
import { notYourApplicant, trustedAgent } from './agent-applicants.ts';
import { answer, memberRoutes, refused } from './member-request.ts';

const BASE = '/api/Mobile/v2/FaithfulAgents';

interface AgentProductUsersState {
  /** Every acquaintance request of this run, for tests to read. */
  suggestionRequests: { suggestId: string; agentMateId: string }[];
  /** The suggestion ids the comparisons handed out, each with its two people. */
  suggestions: Map<string, { applicantId: string; otherId: string }>;
}

/**
 * The comparison writes and the acquaintance request reads through this one accessor. A different
 * key in either place would split the state, and handed-out suggestion ids would no longer be
 * found.
 */
export function agentProductUsersOf(ctx: SandboxContext): AgentProductUsersState {
  return ctx.stateOf<AgentProductUsersState>('agent-product-users', () => ({
    suggestionRequests: [],
    suggestions: new Map(),
  }));
}

const NEO_SUMMARY =
  'نتایج این آزمون نشان می‌دهد که فرد در برخورد با تجربه‌های تازه کنجکاو و پذیراست، در کارهای ' +
  'روزمره نظم و برنامه‌ریزی دارد و در روابط با دیگران همدل و همراه است؛ با این حال در ' +
  'موقعیت‌های پرفشار گاهی نگرانی بیشتری از خود نشان می‌دهد و به زمان برای آرام شدن نیاز دارد.';

/**
 * The level number stays 1 whatever the value; what tells the traits apart is the score and the
 * level text.
 */
const score = (trait: string, value: number | null, level: string | null) => ({
  trait,
  score: value,
  scoreLevel: 1,
  scoreLevelText: level,
});

/**
 * One shared object goes into the answers by reference, not by copy, so code that changed it for
 * one person would change it for later answers too.
 */
const TEST_RESULTS = {
  epqTestModel: {
    name: 'EPQ',
    title: 'آزمون شخصیت آیزنک',
    resultText: 'فردی برون‌گرا و با ثبات هیجانی نسبی.',
    scores: [
      score('N', 8, 'پایین'),
      score('E', 18, 'بالا'),
      score('P', 5, 'خیلی پایین'),
      score('L', 12, 'متوسط'),
      score('NA', 3, 'پایین'),
    ],
  },
  neoTestModel: {
    name: 'NEO',
    title: 'آزمون پنج عاملی نئو',
    resultText: NEO_SUMMARY,
    scores: [
      score('N', 10, 'پایین'),
      score('E', 20, 'متوسط'),
      score('O', 40, 'خیلی بالا'),
      score('A', 30, 'بالا'),
      score('C', 25, 'متوسط'),
      score('N1', 4, 'پایین'),
      score('E1', 6, 'متوسط'),
    ],
  },
};

/** Numbers with a detail of their own; the other product users get the plain one. */
const DETAIL_OVERRIDES: Record<number, (member: SeedMember) => Record<string, unknown>> = {
  // The first woman of the product users' list: a profile with both tests.
  20001: () => ({
    maritalStatusText: 'مجرد',
    educationalStageText: 'کارشناسی ارشد',
    fieldOfStudy: 'روان‌شناسی',
    universityOrSchoolName: 'دانشگاه تهران',
    universityOrSchoolTypeText: 'دولتی',
    // Nothing of her job: the page shows no job tab.
    hasAPrivateHouse: false,
    eyeColorText: 'قهوه‌ای',
    hasSpecificDisease: false,
    hasDisability: false,
    desiredEyeColors: [1, 3],
    aboutMe: 'اهل مطالعه و سفر.',
    mateFamilyRelations: [
      { familyRelationshipText: 'پدر', birthYear: 1338, gender: 1 },
      { familyRelationshipText: 'خواهر', birthYear: null, gender: 0 },
    ],
  }),
};

/** Product users whose answer holds nothing but the first name. */
const FIRST_NAME_ONLY = new Set([20002]);

/**
 * The number-specific fields are spread last and win over the seed's facts: for 20001 the
 * educational stage comes from the override, not from `personFacts`. A number without an entry
 * spreads undefined, which adds nothing.
 */
function personOf(member: SeedMember): Record<string, unknown> {
  const n = numberOf(member);
  // Leaves before the common fields and the override are added, so 20002 has no id, gender or age
  // in its answer. A number listed in both tables would lose its override here.
  if (FIRST_NAME_ONLY.has(n)) return { firstname: member.firstName };
  const facts = personFacts(member);
  return {
    id: member.mateId,
    shortCode: member.shortCode,
    firstname: member.firstName,
    // The page never shows it; sent to make sure it stays hidden.
    lastname: member.lastName,
    gender: member.gender === 'male' ? 1 : 2,
    genderText: member.gender === 'male' ? 'مرد' : 'زن',
    birthYear: String(facts.birthYear),
    birthMonth: facts.birthMonth,
    age: facts.age,
    height: facts.height,
    weight: facts.weight,
    placeOfResidenceProvinceName: facts.provinceName,
    placeOfResidenceCityName: facts.cityName,
    educationalStageText: facts.educationalStageText,
    religionText: 'اسلام - شیعه',
    smoking: false,
    stateText: 'تایید شده',
    state: 2,
    ...DETAIL_OVERRIDES[n]?.(member),
  };
}

function productUserDetail(member: SeedMember): Record<string, unknown> {
  const n = numberOf(member);
  // Having a detail override is also what switches the test results on: 20001 gets both test
  // models, while a number without an entry gets an empty object. The key `testResultUnifiedModel`
  // is present either way.
  const tests = DETAIL_OVERRIDES[n] ? TEST_RESULTS : {};
  // The server wraps it once more inside its envelope's "data".
  return { data: { detailMateFaithful: personOf(member), testResultUnifiedModel: tests } };
}

/**
 * `other` picks the side. Id, names and gender come from the member; the remaining values are
 * fixed per side, so two different applicants both show a height of 178.4 against 165. The nulls
 * differ by side as well: the applicant lacks a university, the other person lacks weight and
 * income.
 */
function comparedProfile(member: SeedMember, other: boolean): Record<string, unknown> {
  return {
    id: member.mateId,
    firstname: member.firstName,
    lastname: member.lastName,
    // The other side's first name is not for the agent to see.
    firstnameProfileVisibility: !other,
    birthday: other ? '1372/7/3' : '1368/5/12',
    gender: member.gender === 'male' ? 1 : 2,
    genderText: member.gender === 'male' ? 'مرد' : 'زن',
    maritalStatusText: 'مجرد',
    placeOfBirthCityName: other ? 'شیراز' : 'اصفهان',
    placeOfResidenceCityName: 'تهران',
    birthOrder: other ? 2 : 1,
    religionText: 'اسلام - شیعه',
    educationalStageText: other ? 'کارشناسی ارشد' : 'کارشناسی',
    universityOrSchoolName: other ? 'دانشگاه تهران' : null,
    universityOrSchoolTypeText: other ? 'دولتی' : null,
    jobStatusText: 'شاغل',
    height: other ? 165 : 178.4,
    weight: other ? null : 75,
    eyeColorText: other ? 'قهوه‌ای' : 'مشکی',
    monthlyAverageIncomeText: other ? null : '۲۰ تا ۳۰ میلیون تومان',
  };
}

/**
 * The applicant's side has two parents with birth years 1340 and 1345; the other side has a lone
 * father whose birth year is 0, so the page meets a zero year as well as a short list.
 */
function parents(own: boolean): Record<string, unknown>[] {
  return own
    ? [
        { familyRelationship: 1, familyRelationshipText: 'پدر', birthYear: 1340 },
        { familyRelationship: 2, familyRelationshipText: 'مادر', birthYear: 1345 },
      ]
    : [{ familyRelationship: 1, familyRelationshipText: 'پدر', birthYear: 0 }];
}

/**
 * Joins the three groups so that another agent's applicant is still found and reaches the
 * ownership check, rather than ending in a 404.
 */
function everyone(seed: SandboxSeed): SeedMember[] {
  return [...seed.applicants, ...seed.secondAgentApplicants, ...seed.productUsers];
}

/** A person by their id, or by the id the product users' list gives its item. */
function byId(people: readonly SeedMember[], id: string): SeedMember | undefined {
  // For a member with id `x`, both `x` and `summary-x` match. No match gives undefined, which the
  // callers turn into a 404.
  return people.find((m) => m.mateId === id || `summary-${m.mateId}` === id);
}

/**
 * The agent's view of the service's other members: a product user's detail with test results,
 * the comparison of an applicant with another person, and the acquaintance request for the pair.
 */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Sits outside `memberRoutes` and does not call `trustedAgent`.
  app.get('/__sandbox/agent-suggestion-requests', async () =>
    ok(agentProductUsersOf(ctx).suggestionRequests),
  );
  memberRoutes(app, (scoped) => {
    scoped.get<{ Params: { userId: string } }>(
      `${BASE}/Applicants/Nivaro/:userId/Detail`,
      async (req, reply) => {
        // A falsy result ends the handler. Returning `reply` tells Fastify that the response goes
        // out through it and not through a return value.
        if (!(await trustedAgent(ctx, req, reply))) return reply;
        // Searches the product users alone, so an applicant's id gets a 404 on this route.
        const member = byId(ctx.seed.productUsers, req.params.userId);
        if (!member) return replyFail(reply, 404, 404, 'کاربر یافت نشد');
        return answer(ctx, reply, 'AgentProductUserDetail', productUserDetail(member));
      },
    );

    scoped.get<{ Params: { applicantId: string; otherId: string } }>(
      `${BASE}/Applicants/:applicantId/OtherApplicant/:otherId/Compare`,
      async (req, reply) => {
        const agent = await trustedAgent(ctx, req, reply);
        if (!agent) return reply;
        const { applicantId, otherId } = req.params;
        const people = everyone(ctx.seed);
        const applicant = byId(people, applicantId);
        const other = byId(people, otherId);
        if (!applicant || !other) return replyFail(reply, 404, 404, 'کاربر یافت نشد');
        // Ownership is required of the applicant but not of the other person. The check comes
        // before the pair is stored, so a turned-down comparison leaves no suggestion id behind.
        if (applicant.agentMateId !== agent.mateId) {
          return notYourApplicant(reply);
        }
        // Built from the two seed numbers, so 3101 compared with 20001 gives `sg-3101-20001`.
        // Repeating the comparison overwrites the same entry instead of adding one.
        const suggestId = `sg-${numberOf(applicant)}-${numberOf(other)}`;
        // Keeps the members' own ids, not those from the path: a path id may carry the `summary-`
        // prefix, and the acquaintance request later compares ids exactly.
        agentProductUsersOf(ctx).suggestions.set(suggestId, {
          applicantId: applicant.mateId,
          otherId: other.mateId,
        });
        return answer(ctx, reply, 'AgentApplicantCompare', {
          applicant: {
            applicant: comparedProfile(applicant, false),
            familyRelations: parents(true),
          },
          otherSideApplicant: {
            applicant: comparedProfile(other, true),
            familyRelations: parents(false),
          },
          suggestId,
        });
      },
    );

    scoped.post<{ Querystring: { suggestId?: string } }>(
      `${BASE}/SuggestionRequest`,
      async (req, reply) => {
        const agent = await trustedAgent(ctx, req, reply);
        if (!agent) return reply;
        // A missing id ends in the same 404 as an unknown one, because stored ids start with
        // `sg-`.
        const suggestId = req.query.suggestId ?? '';
        const state = agentProductUsersOf(ctx);
        const pair = state.suggestions.get(suggestId);
        if (!pair) return replyFail(reply, 404, 404, 'پیشنهاد یافت نشد');
        // The suggestion map is shared by the agents of a run, so the owner is checked again here.
        // An applicant that is not found also fails this comparison and is answered as not
        // belonging to the agent.
        const applicant = everyone(ctx.seed).find((m) => m.mateId === pair.applicantId);
        if (applicant?.agentMateId !== agent.mateId) {
          return notYourApplicant(reply);
        }
        // Asked after the checks and before the push, so a refused request does not show up in the
        // recorded list.
        if (await refused(ctx, reply, 'AgentSuggestionRequest')) return reply;
        // The pair stays in the map, so sending the same id twice records two requests.
        state.suggestionRequests.push({ suggestId, agentMateId: agent.mateId });
        return answer(ctx, reply, 'AgentSuggestionRequest', null);
      },
    );
  });
}

/** The product user whose page shows everything, for tests. */
export const FULL_PRODUCT_USER_ID = mateIdOf(20001);
/**
 * Has to name the same number as `FIRST_NAME_ONLY`; changing one without the other breaks the
 * tests that rely on the short answer.
 */
export const FIRST_NAME_ONLY_PRODUCT_USER_ID = mateIdOf(20002);
