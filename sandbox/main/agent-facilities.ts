/*
 * Serves the facility requests that a trusted agent lists, files and cancels for applicants, from
 * state kept per run in the sandbox context. Building that state also places a marriage contract
 * among an applicant's documents, and a request hook triggers this before the handlers run. Member
 * routes first pass `trustedAgent`, and those that name an applicant then check that the agent
 * brought them in. Filing and cancelling ask `refused` before touching the state, so a refused
 * call changes nothing.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import type { SandboxSeed } from '../seed/index.ts';
import { notYourApplicant, trustedAgent } from './agent-applicants.ts';
import { answer, isJsonObject, memberRoutes, refused } from './member-request.ts';
import { profileState } from './profile-state.ts';

/**
 * Both the route registered below and the `redirectUrl` values use this path, so the links keep
 * pointing at a page that exists.
 */
const PROVIDER_PAGE = '/__sandbox/facility-provider';

/**
 * `mateId` is the applicant the request is for, not the agent who filed it. `status` and
 * `statusText` are stored side by side, so whoever changes one must change the other. A null
 * `providerId` means no provider was named.
 */
interface AgentRequest {
  id: string;
  mateId: string;
  requestType: number;
  status: number;
  statusText: string;
  description: string | null;
  providerId: string | null;
}

interface AgentFacilitiesState {
  requests: AgentRequest[];
}

/**
 * Lookups assert that the key exists, so a new status needs its text here first; without it
 * `statusText` would be undefined.
 */
const STATUS_TEXT: Record<number, string> = {
  1: 'در حال بررسی',
  3: 'ارجاع به تأمین‌کننده',
  4: 'لغو شده',
};

/**
 * Built on each call rather than held as a constant, because the redirect address depends on the
 * context's main URL.
 */
function facilityTypes(ctx: SandboxContext) {
  return [
    {
      id: 1,
      title: 'وام ازدواج',
      providers: [
        {
          id: 'pv-1',
          name: 'bank-one',
          title: 'بانک نمونه',
          description: 'وام قرض‌الحسنه ازدواج',
          redirectUrl: `${ctx.urls.main}${PROVIDER_PAGE}`,
          logo: null,
        },
      ],
    },
    // A type no provider grants yet.
    { id: 2, title: 'تسهیلات جهیزیه', providers: null },
  ];
}

/**
 * Gives the first married applicant one request in each of the statuses 1, 3 and 4, of which only
 * the one with status 3 names a provider. Without a married applicant the run starts with no
 * requests.
 */
function seedRequests(seed: SandboxSeed): AgentFacilitiesState {
  // The married applicant whose contract waits for approval has filed before.
  const [first] = seed.applicants.filter((a) => a.profile?.state === 8);
  // `n` must be a single digit: it completes the last group of the id to twelve characters, and 10
  // would make it thirteen.
  const of = (n: number, mateId: string, status: number, providerId: string | null) => ({
    id: `f0000000-0000-4000-9000-00000000000${n}`,
    mateId,
    requestType: 1,
    status,
    statusText: STATUS_TEXT[status]!,
    description: null,
    providerId,
  });
  return {
    requests: first
      ? [of(1, first.mateId, 1, null), of(2, first.mateId, 3, 'pv-1'), of(3, first.mateId, 4, null)]
      : [],
  };
}

/** The applicant whose documents wait for approval has sent the marriage contract. */
function seedContract(ctx: SandboxContext, seed: SandboxSeed): void {
  // Only the first applicant with this marriage status gets a contract; if there is none, the
  // documents are left alone.
  const waiting = seed.applicants.find((a) => a.profile?.marriageStatus === 2);
  if (!waiting) return;
  const documents = profileState(ctx).documents;
  const list = documents.get(waiting.mateId) ?? [];
  // An applicant who already has a document of type 13 keeps it, so seeding again cannot list the
  // contract twice.
  if (list.some((d) => d['documentType'] === 13)) return;
  list.push({
    id: 'd0000000-0000-4000-9000-000000003107',
    documentType: 13,
    documentTypeText: 'عقدنامه',
    description: '',
    approved: false,
    approvementDescription: null,
    fileUrlPath: '/files/marriage-contract.jpg',
    thumbnailFileUrlPath: '/files/marriage-contract-thumb.jpg',
  });
  // Needed when the applicant had no documents: the list is then a new array that the map does not
  // hold yet.
  documents.set(waiting.mateId, list);
}

/** The facility requests a trusted agent files for the married applicants. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // The handlers reach the requests only through this function. The contract is placed as a side
  // effect of building them, so the two belong to the same run.
  const state = () =>
    ctx.stateOf('agent-facilities', (seed) => {
      seedContract(ctx, seed);
      return seedRequests(seed);
    });
  // Finds the applicant only among `seed.applicants` and only for the agent who brought them in.
  // It sends no reply, so the caller must answer when it returns undefined.
  const ownApplicant = (agentId: string, id: string) =>
    ctx.seed.applicants.find((a) => a.mateId === id && a.agentMateId === agentId);
  // Turns a stored provider id into the full provider entry. A type whose providers are null adds
  // nothing to the search, and a null or unknown id gives null.
  const provider = (id: string | null) =>
    facilityTypes(ctx)
      .flatMap((t) => t.providers ?? [])
      .find((p) => p.id === id) ?? null;

  // The contract sits among the applicant's documents, which another module serves: it is put
  // there before any request of a run reaches them.
  app.addHook('onRequest', async () => {
    // Called for its seeding alone; the returned requests are not used here.
    state();
  });

  // For browser tests: each applicant's facility requests by mate id, so one filing tells from two.
  app.get('/__sandbox/applicant-facility-requests', async () => {
    // Applicants without requests have no key at all, rather than an empty list. Each list keeps
    // the order of filing, with the seeded requests first.
    const byApplicant: Record<string, { requestType: number; status: number }[]> = {};
    for (const { mateId, requestType, status } of state().requests) {
      (byApplicant[mateId] ??= []).push({ requestType, status });
    }
    return byApplicant;
  });

  app.get(PROVIDER_PAGE, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<html><body><p dir="rtl">صفحهٔ پیگیری تأمین‌کننده</p></body></html>'),
  );

  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v2/FacilitiesRequests/Items', async (req, reply) => {
      // When this gives null the 401 or 403 has already been sent, so the handler returns the
      // reply and must not answer again.
      if (!(await trustedAgent(ctx, req, reply))) return reply;
      return answer(ctx, reply, 'AgentFacilityTypes', { items: facilityTypes(ctx) });
    });

    r.get<{ Params: { applicantId: string } }>(
      '/api/Mobile/v2/FaithfulAgents/FacilitiesRequests/Applicants/:applicantId',
      async (req, reply) => {
        const agent = await trustedAgent(ctx, req, reply);
        if (!agent) return reply;
        if (!ownApplicant(agent.mateId, req.params.applicantId)) {
          return notYourApplicant(reply);
        }
        // Builds the answer field by field: the provider id is replaced by its entry, and the date
        // and time are fixed so that tests see stable values.
        const items = state()
          .requests.filter((q) => q.mateId === req.params.applicantId)
          .map((q) => ({
            id: q.id,
            requestType: q.requestType,
            status: q.status,
            statusText: q.statusText,
            provider: provider(q.providerId),
            requestDate: '1403/05/01',
            requestTime: '10:30',
          }));
        return answer(ctx, reply, 'AgentApplicantFacilityRequests', { items });
      },
    );

    r.post<{ Params: { agentId: string; applicantId: string } }>(
      '/api/Mobile/v2/FaithfulAgents/:agentId/facilitiesrequests/mate/:applicantId',
      async (req, reply) => {
        const agent = await trustedAgent(ctx, req, reply);
        if (!agent) return reply;
        const body = req.body;
        // The agent in the path must be the signed-in one, and the applicant must be theirs. This
        // comes before the body check, so a malformed body for someone else's applicant gets 404,
        // not 400.
        if (
          req.params.agentId !== agent.mateId ||
          !ownApplicant(agent.mateId, req.params.applicantId)
        ) {
          return notYourApplicant(reply);
        }
        if (!isJsonObject(body) || typeof body['facilitiesRequestType'] !== 'number') {
          return replyFail(reply, 400, 400, 'نوع تسهیلات لازم است');
        }
        // Must come before the push, or a submission that was answered as failed would still show
        // up in the lists.
        if (await refused(ctx, reply, 'AgentSubmitFacilityRequest')) return reply;
        // The body calls the provider `referrerId`. With 'pv-1' the applicant's list later shows
        // the full provider entry; a missing or non-string value is stored as null.
        const providerId = typeof body['referrerId'] === 'string' ? body['referrerId'] : null;
        state().requests.push({
          id: randomUUID(),
          mateId: req.params.applicantId,
          requestType: body['facilitiesRequestType'],
          status: 1,
          statusText: STATUS_TEXT[1]!,
          description: typeof body['description'] === 'string' ? body['description'] : null,
          providerId,
        });
        return answer(ctx, reply, 'AgentSubmitFacilityRequest', {
          redirectUrl: `${ctx.urls.main}${PROVIDER_PAGE}`,
        });
      },
    );

    r.put<{ Params: { requestId: string; applicantId: string } }>(
      '/api/Mobile/v2/FacilitiesRequests/:requestId/FaithfulAgents/:applicantId/Cancel',
      async (req, reply) => {
        const agent = await trustedAgent(ctx, req, reply);
        if (!agent) return reply;
        // The request id alone is not enough: the request must also belong to the applicant in the
        // path, whose ownership is checked next. Each mismatch gives the same 404.
        const request = state().requests.find(
          (q) => q.id === req.params.requestId && q.mateId === req.params.applicantId,
        );
        if (!request || !ownApplicant(agent.mateId, request.mateId)) {
          return replyFail(reply, 404, 404, 'درخواست پیدا نشد');
        }
        if (await refused(ctx, reply, 'AgentCancelFacilityRequest')) return reply;
        // The stored request is changed in place and stays in the lists as cancelled, so its row
        // does not disappear.
        request.status = 4;
        request.statusText = STATUS_TEXT[4]!;
        return answer(ctx, reply, 'AgentCancelFacilityRequest', true);
      },
    );

    r.get('/api/Mobile/v2/FaithfulAgents/FacilitiesRequests', async (req, reply) => {
      const agent = await trustedAgent(ctx, req, reply);
      if (!agent) return reply;
      const applicants = ctx.seed.applicants.filter((a) => a.agentMateId === agent.mateId);
      // Requests of applicants who are not this agent's yield an empty array, which flatMap drops.
      // The names and mobile come from the seeded member, since the request holds only the mate
      // id.
      const items: Record<string, unknown>[] = state().requests.flatMap((q) => {
        const applicant = applicants.find((a) => a.mateId === q.mateId);
        if (!applicant) return [];
        return [
          {
            id: q.id,
            mateId: q.mateId,
            firstname: applicant.firstName,
            lastName: applicant.lastName,
            mobile: applicant.phoneNumber,
            nationalID: null,
            requestType: q.requestType,
            requestTypeText: 'وام ازدواج',
            requestDate: '1403/05/01',
            requestTime: '10:30',
            status: q.status,
            statusText: q.statusText,
            description: q.description,
          },
        ];
      });
      // A request the server sends without its applicant's names, date or mobile.
      items.push({
        id: 'f0000000-0000-4000-9000-000000000099',
        mateId: null,
        firstname: null,
        lastName: null,
        mobile: null,
        nationalID: null,
        requestType: 2,
        requestTypeText: 'تسهیلات جهیزیه',
        requestDate: null,
        requestTime: null,
        status: 1,
        statusText: STATUS_TEXT[1]!,
        description: null,
      });
      // The extra row above is part of the count: three requests of the agent's applicants give a
      // `totalCount` of 4. The list is sent whole, as a single page.
      return answer(ctx, reply, 'AgentFacilityRequests', {
        items,
        pagination: { currentPage: 1, totalPages: 1, pageSize: 50, totalCount: items.length },
      });
    });
  });
}
