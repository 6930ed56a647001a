/*
 * Lets a trusted agent read and decide the suggestions that came in for their applicants. Each
 * member route first calls `ownApplicant`, which either gives the applicant or has already
 * replied, and then looks only at that applicant's suggestions. Accepting or rejecting changes the
 * shared per-run state in place, so a decided suggestion leaves the list while its detail can
 * still be opened. Decisions that pass the checks are also logged on the suggestion, where a
 * sandbox route exposes them to tests.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import { forcedStatusOf } from '../faults.ts';
import { findMemberByMateId, mateIdOf, type SeedMember } from '../seed/index.ts';
import { suggestionSummary } from '../seed/suggestions.ts';
import { ownApplicant } from './agent-applicants.ts';
import { answer, isJsonObject, memberRoutes } from './member-request.ts';

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';
/**
 * Serves as the starting state, as the list's filter and as the condition for deciding, so the
 * three stay in agreement.
 */
const PENDING = { status: 1, statusText: 'در انتظار پاسخ' };
/**
 * The keys match the action names in the route loop below, which picks the new state by them.
 * Neither status equals the pending one, so a decision can be made only once.
 */
const DECIDED = {
  accept: { status: 2, statusText: 'پذیرفته شده' },
  reject: { status: 5, statusText: 'رد شده' },
};

/** One suggestion that came in for an applicant, and what the agent sent about it. */
export interface AgentIncomingSuggestion {
  id: string;
  applicantMateId: string;
  suggestedMateId: string;
  /** How its detail is answered: split into sections, or flat and wrapped once more. */
  shape: 'sectioned' | 'flat';
  /**
   * Always set together with `statusText`, by copying from `PENDING` or `DECIDED`.
   */
  status: number;
  statusText: string;
  /** Every accept and rejection sent, refused ones included, in order. */
  requests: { action: 'accept' | 'reject'; body: unknown; refused: boolean }[];
}

interface AgentIncomingState {
  suggestions: AgentIncomingSuggestion[];
}

/**
 * The id is built from the two numbers, so `seeded(3105, 10_001, …)` becomes 'in-3105-10001' and
 * tests can name it directly. `PENDING` is spread, not referenced, so that a later decision
 * changes this suggestion and not the constant.
 */
function seeded(applicant: number, suggested: number, shape: AgentIncomingSuggestion['shape']) {
  return {
    id: `in-${applicant}-${suggested}`,
    applicantMateId: mateIdOf(applicant),
    suggestedMateId: mateIdOf(suggested),
    shape,
    ...PENDING,
    requests: [],
  };
}

/**
 * Handlers change the suggestions returned here directly, which is how a decision made in one
 * request shows in the next.
 */
export function agentIncomingOf(ctx: SandboxContext): AgentIncomingState {
  return ctx.stateOf<AgentIncomingState>('agent-incoming-suggestions', () => ({
    suggestions: [
      // الهام: a product user, answered in sections.
      seeded(3105, 10_001, 'sectioned'),
      // رامین: answered flat.
      seeded(3104, 20_001, 'flat'),
      // An applicant of the second agent, whom the signed-in agent may not reach.
      seeded(3201, 20_002, 'sectioned'),
    ],
  }));
}

/**
 * Only the id, status, code and first name follow the suggestion and the person; the remaining
 * values are fixed, whoever is suggested.
 */
function sectionedDetail(s: AgentIncomingSuggestion, person: SeedMember): Record<string, unknown> {
  return {
    id: s.id,
    status: s.status,
    statusText: s.statusText,
    matchingScore: 78.5,
    online: false,
    isAcceptable: true,
    isRejectable: true,
    mateState: 2,
    mateStateText: 'تایید شده',
    personalSectionInfo: {
      shortCode: person.shortCode,
      firstname: person.firstName,
      birthYear: 1370,
      birthMonth: 'آبان',
      age: 35,
      religionText: 'اسلام - شیعه',
      placeOfBirthProvinceName: 'اصفهان',
      placeOfBirthCityName: 'کاشان',
      placeOfResidenceProvinceName: 'تهران',
      placeOfResidenceCityName: 'تهران',
      aboutMe: 'اهل کتاب و سفر',
    },
    educationalStageInfo: {
      educationStatusText: 'فارغ‌التحصیل',
      educationalStageText: 'کارشناسی ارشد',
      fieldOfStudy: 'مهندسی عمران',
      universityOrSchoolName: 'دانشگاه تهران',
    },
    jobSectionInfo: { jobStatusText: 'شاغل', contractTypeText: 'رسمی', jobTitle: 'مهندس ناظر' },
    economicSectionInfo: { hasAPrivateHouse: true, monthlyAverageIncomeText: 'بیش از ۳۰ میلیون' },
    familySectionInfo: { brothersCount: 2, sistersCount: 1, familyChildrenCount: 4 },
    supplementarySectionInfo: {
      religiousPracticeText: 'مقید',
      smoking: false,
      maritalStatusText: 'مجرد',
      livingOutsideCityOfResidenceTendencyText: 'بله',
      originality: 'کاشانی',
    },
    appearanceSectionInfo: {
      height: 181,
      weight: 80,
      skinColorText: 'روشن',
      conscriptionStatusText: 'پایان خدمت',
      hasSpecificDisease: false,
      hasDisability: false,
    },
    desiresSectionInfo: {
      minimumDesiredBirthYear: 1370,
      maximumDesiredBirthYear: 1378,
      desiredSkinColors: [1, 2.0],
      desiredAcceptChildrenOfPartner: false,
    },
  };
}

/**
 * The inner `data` is deliberate: the answer's envelope adds its own, so the fields arrive one
 * level deeper than in the sectioned shape. `birthYear` is a string here and a number there, so a
 * reader has to accept both.
 */
function flatDetail(s: AgentIncomingSuggestion, person: SeedMember): Record<string, unknown> {
  return {
    data: {
      id: s.id,
      status: s.status,
      statusText: s.statusText,
      shortCode: person.shortCode,
      firstname: person.firstName,
      birthYear: '1374',
      age: 31,
      maritalStatusText: 'مجرد',
      educationalStageText: 'کارشناسی',
      height: 166,
      generalBiography: 'آرام و خانواده‌دوست',
      familyBiography: 'خانواده‌ای پرجمعیت',
    },
  };
}

/**
 * `suggestionId` is optional because the list route shares this type and has no such part in its
 * path.
 */
type Params = { applicantId: string; suggestionId?: string };

/**
 * Both ids must match, so 'in-3104-20001' asked for under applicant 3105 is not found even when
 * the same agent has both applicants.
 */
function suggestionOf(ctx: SandboxContext, applicant: SeedMember, id: string | undefined) {
  return agentIncomingOf(ctx).suggestions.find(
    (s) => s.id === id && s.applicantMateId === applicant.mateId,
  );
}

/**
 * An empty array does not count as reasons, and one element that is not a string rejects the whole
 * list.
 */
const isReasonList = (value: unknown) =>
  Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string');

/** An agent's applicants' incoming suggestions: the list, a detail, accept and reject. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For tests: every incoming suggestion with the requests it received.
  app.get('/__sandbox/agent-incoming-suggestions', async () =>
    ok(agentIncomingOf(ctx).suggestions),
  );
  memberRoutes(app, (scoped) => {
    scoped.get<{ Params: Params }>(
      `${BASE}/:applicantId/IncomingSuggestions`,
      async (req, reply) => {
        const applicant = await ownApplicant(ctx, req, reply);
        if (!applicant) return reply;
        // Keeps only undecided suggestions, so an accepted or rejected one is gone at the next
        // load.
        const data = agentIncomingOf(ctx)
          .suggestions.filter(
            (s) => s.applicantMateId === applicant.mateId && s.status === PENDING.status,
          )
          .flatMap((s) => {
            // A suggested mate id that matches no seeded member drops the suggestion from the list
            // instead of failing the request.
            const person = findMemberByMateId(ctx.seed, s.suggestedMateId);
            if (!person) return [];
            return [
              suggestionSummary(
                {
                  ...s,
                  ownerMateId: s.applicantMateId,
                  kind: 'incoming',
                  bookmarked: false,
                  actions: [],
                },
                person,
              ),
            ];
          });
        return answer(ctx, reply, 'AgentIncomingSuggestions', data);
      },
    );

    scoped.get<{ Params: Params }>(
      `${BASE}/:applicantId/IncomingSuggestions/:suggestionId/Detail`,
      async (req, reply) => {
        const applicant = await ownApplicant(ctx, req, reply);
        if (!applicant) return reply;
        const s = suggestionOf(ctx, applicant, req.params.suggestionId);
        // The lookup is skipped when there is no suggestion; a missing suggestion and a missing
        // person then end in the same 404.
        const person = s && findMemberByMateId(ctx.seed, s.suggestedMateId);
        if (!s || !person) return replyFail(reply, 404, 404, 'پیشنهاد یافت نشد');
        // The status is not checked here, so a decided suggestion still opens and shows its new
        // status text.
        const detail = s.shape === 'sectioned' ? sectionedDetail(s, person) : flatDetail(s, person);
        return answer(ctx, reply, 'AgentIncomingSuggestionDetail', detail);
      },
    );

    // Registers one PUT route per action. `name` identifies the answer, also when looking up a
    // forced status, while `verb` is the last part of the path.
    for (const action of ['accept', 'reject'] as const) {
      const name =
        action === 'accept' ? 'AgentIncomingSuggestionAccept' : 'AgentIncomingSuggestionReject';
      const verb = action === 'accept' ? 'Accept' : 'Reject';
      scoped.put<{ Params: Params }>(
        `${BASE}/:applicantId/IncomingSuggestions/:suggestionId/${verb}`,
        async (req, reply) => {
          const applicant = await ownApplicant(ctx, req, reply);
          if (!applicant) return reply;
          const s = suggestionOf(ctx, applicant, req.params.suggestionId);
          if (!s) return replyFail(reply, 404, 404, 'پیشنهاد یافت نشد');
          // A request without a body is logged as null, so the entry has a `body` either way.
          const body: unknown = req.body ?? null;
          // Accepting takes any body, while rejecting needs at least one reason and a comment that
          // is not blank: a comment of two spaces trims to an empty string and gets 400.
          if (
            action === 'reject' &&
            !(
              isJsonObject(body) &&
              isReasonList(body['rejectionReasons']) &&
              typeof body['comment'] === 'string' &&
              body['comment'].trim() !== ''
            )
          ) {
            return replyFail(reply, 400, 400, 'علت رد پیشنهاد لازم است');
          }
          // Checked after the body, so an incomplete rejection of an already decided suggestion
          // gets 400 rather than 409.
          if (s.status !== PENDING.status) {
            return replyFail(reply, 409, 409, 'به این پیشنهاد پاسخ داده شده است');
          }
          // Works out beforehand whether the answer will be a forced failure: null or 200 counts
          // as not refused, 503 as refused. The log entry and the state change below both depend
          // on it.
          const forced = forcedStatusOf(ctx.state.settings, name);
          const refused = forced !== null && (forced < 200 || forced > 299);
          // Attempts stopped by the 404, 400 or 409 above never get this far and are not logged.
          // After a refused attempt the status is still pending, so a retry passes the checks and
          // adds a second entry.
          s.requests.push({ action, body, refused });
          // A refused answer leaves the suggestion as it was, as on the real server.
          if (!refused) Object.assign(s, DECIDED[action]);
          return answer(ctx, reply, name, true);
        },
      );
    }
  });
}
