import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import type { SandboxSeed, SeedMember } from '../seed/index.ts';
import { marriedProfile } from '../seed/members.ts';
import { buildAccountRecord } from './account-record.ts';
import { setMarriageContractApproval } from './life-services.ts';
import { answer, isJsonObject, memberRoutes, owner, refused, signedIn } from './member-request.ts';

type Json = Record<string, unknown>;

interface MarriageState {
  /** Marriage records by mate id. */
  details: Map<string, Json>;
  /** Bodies the calls were sent, for the tests to read. */
  registrations: Json[];
  inquiries: Json[];
  couplings: Json[];
  /** People the partner inquiry can find, by national code and padded birth date. */
  findablePartners: Json[];
  /** What the server's review and the marriage calls changed of a member's profile, by mate id. */
  profiles: Map<string, Json>;
}

/** The groom's wife as the inquiry answers her: an outside person, not a seeded member. */
export const GROOM_PARTNER: Json = {
  id: 'b7e4c2a0-0000-4000-9000-000000002005',
  firstname: 'نگار',
  lastname: 'پارسا',
  nationalID: '0012345679',
  birthday: '1370/06/16',
  gender: 2,
  genderText: 'زن',
  placeOfResidenceProvinceName: 'تهران',
  placeOfResidenceCityName: 'تهران',
  educationalStage: 7,
  educationalStageText: 'کارشناسی',
  fieldOfStudy: 'معماری',
  desiredEyeColors: [],
  hasBeenVerified: true,
};

function seedMarriage(seed: SandboxSeed): MarriageState {
  return {
    details: new Map<string, Json>([
      [
        seed.groom.mateId,
        {
          marriageCertificateCode: 'MC-1402-0118',
          marriageCertificateDate: null,
          marriageCertificateSubmissionDate: null,
          partner: null,
          facilitiesRequestes: [],
        },
      ],
      [
        seed.husband.mateId,
        {
          marriageCertificateCode: 'MC-1401-0042',
          marriageCertificateDate: '1401/06/12',
          marriageCertificateSubmissionDate: '1401/06/20',
          partner: { id: seed.wife.mateId, firstname: seed.wife.firstName, religion: 1 },
          facilitiesRequestes: [1],
        },
      ],
    ]),
    registrations: [],
    inquiries: [],
    couplings: [],
    findablePartners: [GROOM_PARTNER],
    profiles: new Map(),
  };
}

/** The profile keys the marriage calls and the server's review set, laid over the account's. */
export function withMarriageProgress(
  ctx: SandboxContext,
  mateId: string,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const changed = marriageState(ctx).profiles.get(mateId);
  if (!changed) return record;
  const mateInfo = isJsonObject(record['mateInfo']) ? record['mateInfo'] : {};
  return { ...record, mateInfo: { ...mateInfo, ...changed } };
}

/** The member's marriage status as the account record now carries it. */
function marriageStatusOf(ctx: SandboxContext, member: SeedMember): number | null {
  const changed = marriageState(ctx).profiles.get(member.mateId)?.['marriageStatus'];
  return typeof changed === 'number' ? changed : (member.profile?.marriageStatus ?? null);
}

/**
 * A married member whose documents were due has sent the marriage contract: they now wait for
 * the review.
 */
export function noteMarriageContractSent(ctx: SandboxContext, member: SeedMember): void {
  if (marriageStatusOf(ctx, member) === 1) setProfile(ctx, member.mateId, { marriageStatus: 2 });
}

function setProfile(ctx: SandboxContext, mateId: string, keys: Json): void {
  const profiles = marriageState(ctx).profiles;
  profiles.set(mateId, { ...profiles.get(mateId), ...keys });
}

export function marriageState(ctx: SandboxContext): MarriageState {
  return ctx.stateOf('marriage', seedMarriage);
}

// The host spells these paths in different letter cases; the app must send them as they are.
const DETAIL = '/api/mobile/v2/mates/:mateId/marriage/detail';
const VERIFY = '/api/mobile/v2/Mates/:mateId/Marriage/Verify/Partner';
const COUPLING = '/api/mobile/v2/Mates/:mateId/Marriage/CouplingMates';
const REGISTER = '/api/mobile/v2/Mates/Marriage/Register';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // What the marriage calls were sent, for the browser tests to read.
  app.get('/__sandbox/marriage', async () => {
    const { registrations, inquiries, couplings } = marriageState(ctx);
    return ok({ registrations, inquiries, couplings });
  });

  // The server's review: a test sets a member's marriage status and document approval.
  app.post('/__sandbox/marriage', async (req, reply) => {
    const body = req.body;
    const member = isJsonObject(body)
      ? ctx.seed.members.find(
          // An agent's applicant never signs in: it is named by its mate id.
          (m) => m.username === body['username'] || m.mateId === body['mateId'],
        )
      : undefined;
    if (!isJsonObject(body) || !member) return replyFail(reply, 400, 400, 'unknown username');
    const keys: Json = {};
    if (typeof body['marriageStatus'] === 'number') keys['marriageStatus'] = body['marriageStatus'];
    if (typeof body['documentsApproved'] === 'boolean') {
      const approved = body['documentsApproved'];
      keys['marriageDocumentsApproved'] = approved;
      // Approved documents verify the account; refused ones are to be sent again.
      keys['hasBeenVerified'] = approved;
      if (approved && marriageStatusOf(ctx, member) === 2 && keys['marriageStatus'] === undefined)
        keys['marriageStatus'] = 3;
      setMarriageContractApproval(ctx, member.mateId, approved);
    }
    setProfile(ctx, member.mateId, keys);
    return ok(keys);
  });

  memberRoutes(app, (r) => {
    r.get(DETAIL, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const detail = marriageState(ctx).details.get(member.mateId) ?? {
        marriageCertificateCode: null,
        marriageCertificateDate: null,
        partner: null,
      };
      return answer(ctx, reply, 'marriageDetail', detail);
    });

    r.post(VERIFY, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'اطلاعات همسر لازم است');
      const state = marriageState(ctx);
      state.inquiries.push(req.body);
      const { partnerNationalId, partnerBirthDate } = req.body;
      const found = state.findablePartners.find(
        (p) => p['nationalID'] === partnerNationalId && p['birthday'] === partnerBirthDate,
      );
      if (!found) return replyFail(reply, 404, 404, 'همسری با این مشخصات یافت نشد');
      return answer(ctx, reply, 'verifyPartner', found);
    });

    r.put(COUPLING, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'اطلاعات ازدواج لازم است');
      if (await refused(ctx, reply, 'couplingMates')) return reply;
      marriageState(ctx).couplings.push(req.body);
      setProfile(ctx, member.mateId, { marriageStatus: 4 });
      return answer(ctx, reply, 'couplingMates', true);
    });

    r.post(REGISTER, async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'مشخصات لازم است');
      if (await refused(ctx, reply, 'registerMarried')) return reply;
      marriageState(ctx).registrations.push(req.body);
      // A registered married member has a whole profile in the married state, documents due:
      // not verified until the review has seen them, so the documents can be sent.
      const seeded = buildAccountRecord({ ...member, profile: marriedProfile(1) })['mateInfo'];
      setProfile(ctx, member.mateId, {
        ...(isJsonObject(seeded) ? seeded : {}),
        state: 8,
        marriageStatus: 1,
        hasBeenVerified: false,
      });
      return answer(ctx, reply, 'registerMarried', true);
    });
  });
}
