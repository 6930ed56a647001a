import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import { forcedStatusOf } from '../faults.ts';
import { trustedAgent } from './agent-applicants.ts';
import { answer, isJsonObject, memberRoutes } from './member-request.ts';

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';

/** An applicant an agent registered in this run, with the form as it arrived. */
export interface CreatedApplicant {
  mateId: string;
  agentMateId: string;
  body: Record<string, unknown>;
}

interface ApplicantRegistrationState {
  created: CreatedApplicant[];
}

export function applicantRegistrationOf(ctx: SandboxContext): ApplicantRegistrationState {
  return ctx.stateOf<ApplicantRegistrationState>('applicant-registration', () => ({
    created: [],
  }));
}

// New applicants are numbered after the seeded ones, so their ids never meet.
const FIRST_CREATED_ID = 3900;

const isName = (value: unknown) => typeof value === 'string' && value.trim().length >= 2;

/** A trusted agent's registration of new applicants. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For browser tests: the applicants created in this run, with their forms.
  app.get('/__sandbox/applicant-registrations', async () =>
    ok(applicantRegistrationOf(ctx).created),
  );
  memberRoutes(app, (scoped) => {
    scoped.post(`${BASE}/ApplicantFirstRegistrationByFaithful`, async (req, reply) => {
      const agent = await trustedAgent(ctx, req, reply);
      if (!agent) return reply;
      const body = req.body;
      if (
        !isJsonObject(body) ||
        !isName(body['firstname']) ||
        !isName(body['lastname']) ||
        (body['gender'] !== 1 && body['gender'] !== 2)
      ) {
        return replyFail(reply, 400, 400, 'فرم نادرست است');
      }
      const state = applicantRegistrationOf(ctx);
      // A refused send creates nobody, as on the real server.
      const forced = forcedStatusOf(ctx.state.settings, 'ApplicantFirstRegistration');
      if (forced !== null && (forced < 200 || forced > 299)) {
        return answer(ctx, reply, 'ApplicantFirstRegistration', true);
      }
      const mateId = String(FIRST_CREATED_ID + state.created.length);
      state.created.push({ mateId, agentMateId: agent.mateId, body });
      return answer(ctx, reply, 'ApplicantFirstRegistration', true);
    });
  });
}
