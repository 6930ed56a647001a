/*
 * Answers an agent's requests about an applicant's smart suggestions and active relation.
 * Relations come from a fixed table keyed by suggestion id, and suggested people come from the
 * seed, topped up with made-up ones. Rejections and cancellations are recorded for the tests but
 * do not change the table, so a relation's detail reads the same afterwards. A hook answers the
 * incoming details of the table's ids ahead of the route handlers, while the other requests go
 * through routes that first check the agent or the applicant.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import { mateIdOf, type SeedMember } from '../seed/index.ts';
import { notYourApplicant, ownApplicant, trustedAgent } from './agent-applicants.ts';
import { answer, memberRoutes, refused } from './member-request.ts';

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';
/**
 * Captures the applicant id and the suggestion id, each a single path segment. It is anchored at
 * both ends, so the query string has to be cut off before matching.
 */
const INCOMING_DETAIL = new RegExp(`^${BASE}/([^/?]+)/IncomingSuggestions/([^/?]+)/Detail$`);

/** A request the agent sent about an active relation, for the browser tests to read. */
interface RelationRequest {
  /**
   * A rejection names its applicant and keeps the body sent, or null without one. A cancellation
   * has null for both, since its path carries just the suggestion id.
   */
  kind: 'rejection' | 'cancel';
  applicantId: string | null;
  suggestId: string;
  body: unknown;
}

interface SmartSuggestionsState {
  requests: RelationRequest[];
  /**
   * `count` is the raw query value as text, so a request without it is recorded as `undefined`.
   */
  smartQueries: Array<{ applicantId: string; count: string }>;
}

/**
 * Decides which detail request shows a relation: `suggested` is answered by the DetailSuggested
 * route, `incoming` by the hook.
 */
type Via = 'suggested' | 'incoming';

/** The active relations of the seed's applicants, by suggestion id. */
const ACTIVE_RELATIONS: Record<string, { applicant: number; via: Via; status: number }> = {
  'sg-3104-active': { applicant: 3104, via: 'suggested', status: 7 },
  // The applicant page sends both of 3104's ids; the incoming one decides what shows.
  'sg-3104-incoming': { applicant: 3104, via: 'incoming', status: 7 },
  'sg-3105-incoming': { applicant: 3105, via: 'incoming', status: 4 },
  // Busy with his own request, not yet answered: the agent may cancel it.
  'sg-3106-active': { applicant: 3106, via: 'suggested', status: 4 },
};

/**
 * The other person of an applicant's relation, of the other gender, in sections, the education
 * one spelt as the server does.
 */
function relationDetail(status: number, applicant: SeedMember): Record<string, unknown> {
  // The relation is with the opposite gender: a female applicant gets سهراب with gender 1, a male
  // one مهتاب with gender 2. The clothing text follows the same flag.
  const man = applicant.gender === 'female';
  // Value types are mixed: height is the text `168` beside a numeric weight, and flags appear as
  // false, 0, `false` and `True`. Evening them out would stop the client's parsing from being
  // exercised, since the text `false` counts as true in a plain check.
  return {
    id: 'person-detail',
    status,
    statusText: status === 4 ? 'در انتظار پاسخ' : 'در حال آشنایی',
    personalSectionInfo: {
      shortCode: 'SG7788',
      firstname: man ? 'سهراب' : 'مهتاب',
      lastname: 'رحیمی',
      gender: man ? 1 : 2,
      status,
      religionText: 'اسلام - شیعه',
      placeOfBirthProvinceName: 'اصفهان',
      placeOfBirthCityName: 'کاشان',
      aboutMe: 'اهل کتاب و سفر',
      birthYear: 1374,
    },
    educitionalStageInfo: {
      seminaryEducationLevelText: 'ندارد',
      educationStatusText: 'فارغ‌التحصیل',
      educationalStageText: 'کارشناسی ارشد',
      fieldOfStudy: 'معماری',
      universityOrSchoolTypeText: 'دولتی',
      universityOrSchoolName: 'دانشگاه کاشان',
      educationalStage: '6',
    },
    appearanceSectionInfo: {
      height: '168',
      weight: 58.4,
      skinColorText: 'روشن',
      bodyWeightCategoryText: 'متناسب',
      clothingTypeText: man ? 'معمولی' : 'چادری',
      hasSpecificDisease: false,
      hasDisability: 0,
    },
    desiresSectionInfo: {
      minimumDesiredBirthYear: 1366,
      maximumDesiredBirthYear: '1372',
      maximumDesiredWeight: 90,
      desiredSkinColors: [1, '2'],
      desiredAcceptChildrenOfPartner: null,
      desiredDescription: 'اهل گفت‌وگو',
    },
    supplementarySectionInfo: {
      originality: 'کاشانی',
      religiousPracticeText: 'مقید',
      smoking: 'false',
      maritalStatusText: 'مجرد',
      livingOutsideCityOfResidenceTendencyText: 'تمایل دارد',
    },
    economicSectionInfo: {
      familySocioeconomicStatusText: 'متوسط',
      hasAPrivateHouse: 'True',
      monthlyAverageIncomeText: '۲۰ تا ۳۰ میلیون',
    },
    familySectionInfo: {
      familyChildrenCount: '3',
      mateFamilyRelations: [
        { familyRelationshipText: 'پدر', birthYear: '1342', isAlive: true, jobStatusText: 'آزاد' },
        { familyRelationshipText: 'مادر', birthYear: 1348, isAlive: 'true' },
      ],
    },
    jobSectionInfo: { jobStatusText: 'شاغل', jobTitle: 'طراح', contractTypeText: 'رسمی' },
  };
}

/** The match rates the list shows in turn: a rate, a zero and none. */
const RATES: ReadonlyArray<number | undefined> = [87, 0, undefined];

function smartPerson(member: SeedMember | null, index: number): Record<string, unknown> {
  // Tests the index and not the value, because the third rate is undefined on purpose; a `??`
  // fallback would turn it into 84. Past the table, index 3 gives 83, and from index 46 on the
  // rate stays at 40.
  const rate = index < RATES.length ? RATES[index] : Math.max(40, 86 - index);
  // Without a member the person is made up from the index: index 2 becomes `smart-person-3` with
  // short code `SM0003`. An undefined rate leaves `completionRate` out entirely, which is a
  // different case from the zero at index 1.
  return {
    id: member?.mateId ?? `smart-person-${index + 1}`,
    shortCode: member?.shortCode ?? `SM${String(index + 1).padStart(4, '0')}`,
    firstname: member?.firstName ?? 'پیشنهاد',
    lastname: member?.lastName ?? `شماره ${index + 1}`,
    gender: member ? (member.gender === 'male' ? 1 : 2) : 2,
    genderText: member?.gender === 'male' ? 'مرد' : 'زن',
    residenceProvinceName: index % 2 === 0 ? 'تهران' : null,
    residenceCityName: index % 2 === 0 ? 'تهران' : null,
    height: 160 + (index % 15),
    weight: index === 1 ? null : 55 + (index % 10),
    birthYear: String(1370 + (index % 8)),
    educationalStageText: 'کارشناسی',
    fieldOfStudy: index === 0 ? 'حقوق' : null,
    ...(rate === undefined ? {} : { completionRate: rate }),
    desiredClothingTypes: [1],
  };
}

/** Smart suggestions and the active relation of an agent's applicants. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = () =>
    ctx.stateOf<SmartSuggestionsState>('agent-smart-suggestions', () => ({
      requests: [],
      smartQueries: [],
    }));

  // An unknown id, another applicant's relation and the wrong `via` all give null, so callers
  // answer the three with one 404. `sg-3104-incoming` is null when asked for as `suggested`, but
  // found when `via` is left out.
  const relationOf = (applicant: SeedMember, suggestId: string, via?: Via) => {
    const relation = ACTIVE_RELATIONS[suggestId];
    if (!relation || mateIdOf(relation.applicant) !== applicant.mateId) return null;
    return via === undefined || relation.via === via ? relation : null;
  };

  app.get('/__sandbox/agent-smart-suggestions', async () => ok(state()));

  // The incoming-suggestion routes belong to their own module; the active incoming relations
  // of this seed answer before their handlers (after the request log), so neither module has to
  // know the other.
  app.addHook('preHandler', async (req, reply) => {
    // Returning nothing lets the request carry on to its own handler.
    if (req.method !== 'GET') return;
    const match = INCOMING_DETAIL.exec(req.url.split('?', 1)[0] ?? '');
    if (!match) return;
    // `req.url` is still percent-encoded, so the captured ids are decoded here. The first element
    // is the whole match and is skipped.
    const [, applicantId = '', suggestId = ''] = match.map(decodeURIComponent);
    // Checked before the applicant, so ids outside the table pass to the other module's handler
    // without this hook having answered anything.
    if (!ACTIVE_RELATIONS[suggestId]) return;
    const applicant = await ownApplicant(ctx, req, reply, applicantId);
    // In an async Fastify hook, returning `reply` after sending stops the chain; without it the
    // route handler would run as well.
    if (!applicant) return reply;
    const relation = relationOf(applicant, suggestId, 'incoming');
    // An id from the table that is not incoming, such as `sg-3104-active`, ends here with a 404
    // and does not reach the other module.
    if (!relation) return replyFail(reply, 404, 404, 'پیشنهاد یافت نشد');
    return answer(
      ctx,
      reply,
      'AgentActiveIncomingDetail',
      relationDetail(relation.status, applicant),
    );
  });

  memberRoutes(app, (r) => {
    r.get<{ Querystring: Record<string, string> }>(`${BASE}/SuggestedSmart`, async (req, reply) => {
      const applicant = await ownApplicant(ctx, req, reply, req.query['applicantId']);
      if (!applicant) return reply;
      const count = Number(req.query['count']);
      // Recorded before the range check, so tests can also see counts that were turned down.
      state().smartQueries.push({
        applicantId: applicant.mateId,
        count: String(req.query['count']),
      });
      // Accepts whole numbers from 1 to 50. A missing count becomes NaN and fails the integer
      // test.
      if (!Number.isInteger(count) || count < 1 || count > 50) {
        return replyFail(reply, 400, 400, 'تعداد پیشنهاد نامعتبر است');
      }
      const pool = ctx.seed.productUsers.filter((m) => m.gender !== applicant.gender);
      // The list has exactly `count` entries: with 5 asked for and 2 in the pool, indexes 2 to 4
      // are made up, while a longer pool is cut off.
      const items = Array.from({ length: count }, (_, i) => smartPerson(pool[i] ?? null, i));
      return answer(ctx, reply, 'AgentSmartSuggestions', {
        items,
        pagination: { currentPage: 1, totalPages: 1, pageSize: count, totalCount: count },
      });
    });

    r.get<{ Params: { applicantId: string; suggestId: string } }>(
      `${BASE}/:applicantId/Suggestions/:suggestId/DetailSuggested`,
      async (req, reply) => {
        const applicant = await ownApplicant(ctx, req, reply, req.params.applicantId);
        if (!applicant) return reply;
        // An applicant's incoming id gets a 404 here, even though the rejection route accepts it.
        const relation = relationOf(applicant, req.params.suggestId, 'suggested');
        if (!relation) return replyFail(reply, 404, 404, 'پیشنهاد یافت نشد');
        return answer(
          ctx,
          reply,
          'AgentSuggestionDetail',
          relationDetail(relation.status, applicant),
        );
      },
    );

    r.put<{ Params: { applicantId: string; suggestId: string } }>(
      `${BASE}/:applicantId/Suggestions/:suggestId/SuggestionRejectionRequest`,
      async (req, reply) => {
        const applicant = await ownApplicant(ctx, req, reply, req.params.applicantId);
        if (!applicant) return reply;
        // Either id of the relation is taken: the page may know only the incoming one.
        const relation = relationOf(applicant, req.params.suggestId);
        if (!relation) return replyFail(reply, 404, 404, 'پیشنهاد یافت نشد');
        // Comes before the push, so a refused rejection is not recorded.
        if (await refused(ctx, reply, 'AgentSuggestionRejectionRequest')) return reply;
        state().requests.push({
          kind: 'rejection',
          applicantId: applicant.mateId,
          suggestId: req.params.suggestId,
          body: req.body ?? null,
        });
        return answer(ctx, reply, 'AgentSuggestionRejectionRequest', null);
      },
    );

    r.put<{ Params: { suggestId: string } }>(
      '/api/Mobile/v2/FaithfulAgents/Suggestions/:suggestId/SuggestionCancelRequest',
      async (req, reply) => {
        const agent = await trustedAgent(ctx, req, reply);
        if (!agent) return reply;
        // The path names no applicant, so the owner is traced from the table: suggestion id to
        // applicant number, then to the seeded applicant and their agent. An unknown id leaves
        // `applicant` undefined and shares the 404 with an applicant missing from the seed.
        const relation = ACTIVE_RELATIONS[req.params.suggestId];
        const applicant = relation
          ? ctx.seed.applicants.find((a) => a.mateId === mateIdOf(relation.applicant))
          : undefined;
        if (!applicant) return replyFail(reply, 404, 404, 'پیشنهاد یافت نشد');
        // `ownApplicant` is not used on this route, so ownership is compared by hand.
        if (applicant.agentMateId !== agent.mateId) {
          return notYourApplicant(reply);
        }
        if (await refused(ctx, reply, 'AgentSuggestionCancelRequest')) return reply;
        state().requests.push({
          kind: 'cancel',
          applicantId: null,
          suggestId: req.params.suggestId,
          body: null,
        });
        return answer(ctx, reply, 'AgentSuggestionCancelRequest', null);
      },
    );
  });
}
