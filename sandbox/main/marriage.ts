import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import type { SandboxSeed } from '../seed/index.ts';
import { answer, isJsonObject, memberRoutes, owner, signedIn } from './member-request.ts';

type Json = Record<string, unknown>;

interface MarriageState {
  /** Marriage records by mate id. */
  details: Map<string, Json>;
  /** Bodies the calls were sent, for the tests to read. */
  registrations: Json[];
  inquiries: Json[];
  couplings: Json[];
}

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
  };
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
      marriageState(ctx).inquiries.push(req.body);
      return answer(ctx, reply, 'verifyPartner', true);
    });

    r.put(COUPLING, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'اطلاعات ازدواج لازم است');
      marriageState(ctx).couplings.push(req.body);
      return answer(ctx, reply, 'couplingMates', true);
    });

    r.post(REGISTER, async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'مشخصات لازم است');
      marriageState(ctx).registrations.push(req.body);
      return answer(ctx, reply, 'registerMarried', true);
    });
  });
}
