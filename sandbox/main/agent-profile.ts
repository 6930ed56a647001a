/*
 * Serves an agent's own profile: reading the record with its documents, saving changes, and
 * attaching or deleting documents. State is kept in maps keyed by agent id and starts with one
 * seeded agent. Each member route first passes `ownAgent`, which limits the caller to their own
 * id. Changes follow a fixed order of checking the input, asking `refused`, then touching the
 * state, so a refused call leaves everything as it was. Apart from the routes, `withAgentActivity`
 * adjusts the account record.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import type { Json, SeedMember } from '../seed/index.ts';
import { mateIdOf } from '../seed/members.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  refused,
  signedIn,
  type Params,
} from './member-request.ts';

/**
 * The record's id and both map keys are derived from this number, which keeps them in agreement.
 */
const AGENT_N = 3001;
/**
 * Singular `FaithfulAgent`, unlike the `FaithfulAgents` base of the applicant routes; the two are
 * different paths.
 */
const PATH = '/api/Mobile/v2/FaithfulAgent';

/** What the app did to the agents' own records in this run; `GET /__sandbox/agent-profile`. */
interface AgentProfileState {
  records: Map<string, Json>;
  /**
   * Attaching replaces an agent's list with a new array, while deleting edits the stored array in
   * place.
   */
  documents: Map<string, Json[]>;
  /** The bodies of the saves, in order. */
  saves: { agentId: string; body: unknown }[];
}

/**
 * The seeded agent's record as the server keeps it: the phones in Persian digits, the six coded
 * answers with their code and text (the stage's text worded unlike the app's list), the
 * facts of the matchmaking work the page never shows.
 */
function seedRecord(): Json {
  // Builds a new object on each call, so nested arrays are not shared between states. The landline
  // and its area code are in Persian digits but `mobileNumber` is in Latin ones, and `gender` is
  // null while `genderText` is filled, so a reader has to cope with both forms.
  return {
    id: mateIdOf(AGENT_N),
    nationalId: '0012345679',
    firstname: 'منیژه',
    lastname: 'فرهمند',
    gender: null,
    genderText: 'زن',
    agentCode: 'AG-3001',
    birthday: '1360-05-12',
    address: 'تهران، خیابان آزادی',
    description: 'رابط محله',
    registrationDate: '1402/03/01',
    groupId: 'g-7',
    groupName: 'گروه مرکز',
    placeOfResidenceProvinceId: '8',
    placeOfResidenceProvinceName: 'تهران',
    placeOfResidenceCityId: '301',
    placeOfResidenceCityName: 'تهران',
    telephoneNumberAreaCode: '۰۲۱',
    telephoneNumber: '۶۶۱۲۳۴۵۶',
    tel: null,
    mobileNumber: '09120003001',
    level: 2,
    levelText: 'سطح دو',
    seminaryEducationLevel: 2,
    seminaryEducationLevelText: 'سطح دو',
    educationStatus: 2,
    educationStatusText: 'فارغ‌التحصیل',
    educationalStage: 8,
    educationalStageText: 'کارشناسی (لیسانس)',
    universityOrSchoolType: 10,
    universityOrSchoolTypeText: 'دولتی',
    jobStatus: 3,
    jobStatusText: 'شاغل',
    contractType: 1,
    contractTypeText: 'رسمی',
    maritalStatus: 2,
    fieldOfStudy: null,
    fieldOfStudyText: 'مشاوره خانواده',
    universityOrSchoolName: 'دانشگاه تهران',
    jobTitle: 'مشاور',
    workplaceName: 'مرکز مشاوره',
    fatherName: 'حسین',
    childrenCount: 2,
    district: '5',
    neighborhood: 'جنت‌آباد',
    professionalExperienceYears: 6.0,
    culturalBackgroundTypes: [1, 3],
    culturalBackgroundDescription: 'فعالیت در کانون فرهنگی',
    hasSuccessfulMatchmaking: true,
    matchmakingExperienceYears: 4,
    successfulMarriageCount: 11,
    matchmakingExperienceDescription: null,
    targetCommunityTypes: [2],
    descriptionTargetCommunity: null,
    qualifiedContactsRange: 3,
    preferredActivityCityId: '301',
    preferredActivityDistrict: '5',
    preferredActivityNeighborhood: null,
    preferredActivityScope: 1,
    descriptionPreferredActivityScope: null,
    canWorkInNearbyAreas: false,
    nearbyActivityAreas: null,
    culturalCenterName: 'کانون نور',
    culturalCenterAddress: null,
    motivation: 'کمک به جوانان',
    weeklyAvailability: 12,
    expertDescription: null,
    workTelephoneNumberAreaCode: null,
    workTelephoneNumber: null,
    workMobileNumber: null,
    workAddress: null,
    workZipCode: null,
    workEmail: null,
    zipCode: '1234567890',
    email: null,
    pictureFileId: null,
    pictureFileUrlPath: null,
    thumbnailPictureFileUrlPath: null,
  };
}

/**
 * Also the template for documents attached later, which override `approved` and `fileUrlPath`. For
 * the seed, `agent-photo` becomes `/files/agent-photo.jpg`.
 */
const seedDocument = (id: string, documentType: number, file: string): Json => ({
  id,
  documentType,
  documentTypeText: null,
  description: '',
  approved: true,
  approvementDescription: null,
  // Served by the main host's file store, which wants the member's token.
  fileUrlPath: `/files/${file}.jpg`,
  thumbnailFileUrlPath: null,
});

function seedState(): AgentProfileState {
  const agentId = mateIdOf(AGENT_N);
  return {
    records: new Map([[agentId, seedRecord()]]),
    documents: new Map([
      [
        agentId,
        [
          seedDocument('ad000000-0000-4000-9000-000000000009', 9, 'agent-photo'),
          seedDocument('ad000000-0000-4000-9000-000000000001', 1, 'agent-id-card'),
        ],
      ],
    ]),
    saves: [],
  };
}

/**
 * `seedState` is handed over as a function, to be called when the state has to be created.
 */
export function agentProfileState(ctx: SandboxContext): AgentProfileState {
  return ctx.stateOf('agent-profile', seedState);
}

/** The uploads of this run, kept by the file store of the documents module. */
const uploadedFiles = (ctx: SandboxContext) =>
  ctx.stateOf('files', () => new Map<string, unknown>());

/**
 * "agentActive" false: the seeded agent's account is not active yet, so the profile page may be
 * edited. It is laid over the account record's user.
 */
export function withAgentActivity(
  ctx: SandboxContext,
  member: SeedMember,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const user = record['userInfo'];
  // Takes effect when the setting is exactly false; an unset one returns the record untouched, as
  // does a member who is not an agent.
  if (ctx.state.settings['agentActive'] !== false || !member.isFaithfulAgent) return record;
  if (!isJsonObject(user)) return record;
  // Copies both the record and its user, so the account record passed in keeps its own `isActive`.
  return { ...record, userInfo: { ...user, isActive: false } };
}

/** The signed-in agent when `agentId` names them; otherwise null after 401, 403 or 404. */
async function ownAgent(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
  agentId: string | undefined,
): Promise<string | null> {
  const member = await signedIn(ctx, req, reply);
  if (!member) return null;
  // A missing id is undefined, matches no member and gets the same 403 as someone else's id.
  if (!member.isFaithfulAgent || agentId !== member.mateId) {
    // The response is sent here, and null tells the caller to stop without answering a second
    // time.
    replyFail(reply, 403, 403, 'دسترسی به این رابط ممکن نیست');
    return null;
  }
  return member.mateId;
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // A function and not a stored value, so the state is looked up on each use instead of being
  // fixed when the routes are registered.
  const state = () => agentProfileState(ctx);

  // A Map turns into an empty object in JSON, hence the conversion to a plain object keyed by
  // agent id.
  app.get('/__sandbox/agent-profile', async () =>
    ok({ saves: state().saves, documents: Object.fromEntries(state().documents) }),
  );

  memberRoutes(app, (r) => {
    r.get(`${PATH}/:agentId`, async (req, reply) => {
      const agentId = await ownAgent(ctx, req, reply, (req.params as Params)['agentId']);
      if (!agentId) return reply;
      // An agent without a seeded record still gets a normal answer, with `agent` null and an
      // empty document list.
      const agent = state().records.get(agentId) ?? null;
      const documents = state().documents.get(agentId) ?? [];
      return answer(ctx, reply, 'agentProfile', { agent, documents });
    });

    r.put(`${PATH}/:agentId`, async (req, reply) => {
      const agentId = await ownAgent(ctx, req, reply, (req.params as Params)['agentId']);
      if (!agentId) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'بدنه لازم است');
      if (await refused(ctx, reply, 'agentProfileSave')) return reply;
      // Stores the body as it arrived, before the merge, so tests see exactly which fields the app
      // sent.
      state().saves.push({ agentId, body: req.body });
      const record = state().records.get(agentId) ?? {};
      // A shallow merge: fields left out keep their value, a field sent as null becomes null, and
      // an array such as `culturalBackgroundTypes` is replaced as a whole.
      state().records.set(agentId, { ...record, ...req.body });
      return answer(ctx, reply, 'agentProfileSave', true);
    });

    // Registers an uploaded file; a later one of the same type replaces the earlier.
    r.post(PATH, async (req, reply) => {
      // Attach and delete take the agent id from the query, whereas read and save take it from the
      // path. For delete the path segment is the document id.
      const query = req.query as Params;
      const agentId = await ownAgent(ctx, req, reply, query['agentId']);
      if (!agentId) return reply;
      // Without a JSON object as body, the lookups below find nothing and the request ends in a
      // 400 instead of throwing.
      const body = isJsonObject(req.body) ? req.body : {};
      const fileId = body['fileId'];
      const documentType = body['documentType'];
      // The file has to be in the upload store already, so uploading comes before attaching.
      if (typeof fileId !== 'string' || !uploadedFiles(ctx).has(fileId))
        return replyFail(reply, 400, 400, 'فایل پیدا نشد');
      if (typeof documentType !== 'number') return replyFail(reply, 400, 400, 'نوع سند لازم است');
      if (await refused(ctx, reply, 'agentDocumentAttach')) return reply;
      const id = randomUUID();
      // Drops the document of the same type and appends the new one at the end: with seeded types
      // 9 and 1, attaching a new 9 leaves the order 1, 9.
      const list = (state().documents.get(agentId) ?? []).filter(
        (d) => d['documentType'] !== documentType,
      );
      // The file name can be empty because `fileUrlPath` is overridden with the upload's id,
      // without the `.jpg` ending. New documents start unapproved.
      list.push({
        ...seedDocument(id, documentType, ''),
        approved: false,
        fileUrlPath: `/files/${fileId}`,
      });
      // `filter` made a new array, so without this line the map would keep the old list.
      state().documents.set(agentId, list);
      return answer(ctx, reply, 'agentDocumentAttach', { id });
    });

    r.delete(`${PATH}/:documentId`, async (req, reply) => {
      const agentId = await ownAgent(ctx, req, reply, (req.query as Params)['agentId']);
      if (!agentId) return reply;
      const documentId = (req.params as Params)['documentId'];
      const list = state().documents.get(agentId) ?? [];
      // Looks in the caller's own list, so another agent's document id gives a 404.
      const at = list.findIndex((d) => d['id'] === documentId);
      if (at < 0) return replyFail(reply, 404, 404, 'سند پیدا نشد');
      if (await refused(ctx, reply, 'agentDocumentDelete')) return reply;
      // A found index means `list` is the stored array and not the empty fallback, so removing the
      // item here is enough and nothing has to be set back.
      list.splice(at, 1);
      return answer(ctx, reply, 'agentDocumentDelete', true);
    });
  });
}
