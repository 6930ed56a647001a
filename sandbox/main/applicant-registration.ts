import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import { forcedStatusOf } from '../faults.ts';
import { registeredApplicant } from '../seed/agents.ts';
import { notYourApplicant, trustedAgent } from './agent-applicants.ts';
import { answer, isJsonObject, memberRoutes } from './member-request.ts';

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';

/** An applicant an agent registered in this run, with the form as it arrived. */
export interface CreatedApplicant {
  mateId: string;
  agentMateId: string;
  body: Record<string, unknown>;
}

/** An applicant whose second form an agent sent in this run, with the code it gave them. */
export interface CompletedApplicant {
  mateId: string;
  agentMateId: string;
  shortCode: string;
  body: Record<string, unknown>;
}

interface ApplicantRegistrationState {
  created: CreatedApplicant[];
  completed: CompletedApplicant[];
}

export function applicantRegistrationOf(ctx: SandboxContext): ApplicantRegistrationState {
  return ctx.stateOf<ApplicantRegistrationState>('applicant-registration', () => ({
    created: [],
    completed: [],
  }));
}

// New applicants are numbered after the seeded ones, so their ids never meet.
const FIRST_CREATED_ID = 3900;

/** The short code an applicant got from a second form in this run, over whatever the seed says. */
export function withGivenShortCode(
  ctx: SandboxContext,
  detail: Record<string, unknown>,
): Record<string, unknown> {
  const applicant = detail['applicant'] as Record<string, unknown>;
  const done = applicantRegistrationOf(ctx).completed.find((c) => c.mateId === applicant['id']);
  return done ? { ...detail, applicant: { ...applicant, shortCode: done.shortCode } } : detail;
}

const isName = (value: unknown) => typeof value === 'string' && value.trim().length >= 2;

/** A trusted agent's registration of new applicants. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For browser tests: the applicants created in this run, with their forms.
  app.get('/__sandbox/applicant-registrations', async () =>
    ok(applicantRegistrationOf(ctx).created),
  );
  app.get('/__sandbox/applicant-completions', async () =>
    ok(applicantRegistrationOf(ctx).completed),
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
      // The new applicant is one of the agent's from now on: listed, opened, given the second form.
      const created = registeredApplicant(
        FIRST_CREATED_ID + state.created.length,
        agent.mateId,
        [String(body['firstname']).trim(), String(body['lastname']).trim()],
        body['gender'] === 2 ? 'female' : 'male',
      );
      ctx.seed = {
        ...ctx.seed,
        applicants: [...ctx.seed.applicants, created],
        members: [...ctx.seed.members, created],
      };
      state.created.push({ mateId: created.mateId, agentMateId: agent.mateId, body });
      return answer(ctx, reply, 'ApplicantFirstRegistration', true);
    });

    scoped.put<{ Params: { applicantId: string } }>(
      `${BASE}/:applicantId/SecondStepRegistrationByFaithful`,
      async (req, reply) => {
        const agent = await trustedAgent(ctx, req, reply);
        if (!agent) return reply;
        const id = req.params.applicantId;
        const state = applicantRegistrationOf(ctx);
        const seed = ctx.seed;
        const owner = [...seed.applicants, ...seed.secondAgentApplicants].find(
          (a) => a.mateId === id,
        )?.agentMateId;
        if (owner === undefined) return replyFail(reply, 404, 404, 'متقاضی یافت نشد');
        if (owner !== agent.mateId) {
          return notYourApplicant(reply);
        }
        const body = req.body;
        if (
          !isJsonObject(body) ||
          typeof body['nationalID'] !== 'string' ||
          !/^[0-9]{10}$/.test(body['nationalID'])
        ) {
          return replyFail(reply, 400, 400, 'فرم نادرست است');
        }
        // A refused send completes nobody; a conflict says the form was taken before.
        const forced = forcedStatusOf(ctx.state.settings, 'ApplicantSecondRegistration');
        if (forced !== null && (forced < 200 || forced > 299)) {
          return answer(ctx, reply, 'ApplicantSecondRegistration', true);
        }
        if (!state.completed.some((c) => c.mateId === id)) {
          state.completed.push({
            mateId: id,
            agentMateId: agent.mateId,
            shortCode: `NV${id.replace(/[^0-9]/g, '').slice(-4)}`,
            body,
          });
        }
        return answer(ctx, reply, 'ApplicantSecondRegistration', true);
      },
    );
  });
}
