import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import { findMemberByUsername, type SeedMember, startsWithoutForms } from '../seed/index.ts';
import { isJsonObject } from './member-request.ts';

/** The registration forms sent in this run. */
export interface RegistrationForms {
  firstRegistrations: { mateId: string; body: unknown }[];
  secondRegistrations: Map<string, unknown>;
}

export function registrationForms(ctx: SandboxContext): RegistrationForms {
  return ctx.stateOf<RegistrationForms>('registration', () => ({
    firstRegistrations: [],
    secondRegistrations: new Map(),
  }));
}

/** Which registration forms a member has passed in this run. */
export function registrationProgress(
  ctx: SandboxContext,
  member: SeedMember,
): { first: boolean; second: boolean } {
  const sent = member.profile ?? { firstFormSent: true, secondFormSent: true };
  const data = registrationForms(ctx);
  return {
    first: sent.firstFormSent || data.firstRegistrations.some((f) => f.mateId === member.mateId),
    second: sent.secondFormSent || data.secondRegistrations.has(member.mateId),
  };
}

/**
 * The account record with the forms' flags of this run; once the first form is sent, the
 * profile carries its religion and marital status as the product's server would.
 */
export function withRegistrationProgress(
  ctx: SandboxContext,
  member: SeedMember,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const mateInfo = record['mateInfo'];
  if (!isJsonObject(mateInfo) || !startsWithoutForms(member)) return record;
  const progress = registrationProgress(ctx, member);
  const first = registrationForms(ctx)
    .firstRegistrations.filter((f) => f.mateId === member.mateId)
    .at(-1)?.body;
  const answers = isJsonObject(first) ? first : {};
  return {
    ...record,
    mateInfo: {
      ...mateInfo,
      magicForm1Passed: progress.first,
      magicForm2Passed: progress.second,
      profileCompleted: false,
      hasBeenVerified: false,
      religion: answers['religion'] ?? null,
      maritalStatus: answers['maritalStatus'] ?? null,
    },
  };
}

const FIRST_COPY = '/api/Mobile/v1/TempMate/FirstRegistration';
const SECOND_COPY = '/api/Mobile/v1/TempMate/SecondRegistration';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // The product answers 404 while it holds no saved copy of a form; the app then starts empty
  // (and fills the first form from the identity platform). Registered before the copies' routes.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'GET') return;
    const [path] = req.url.split('?', 1);
    if (path !== FIRST_COPY && path !== SECOND_COPY) return;
    const member = await ctx.memberFromRequest(req);
    if (!member || !startsWithoutForms(member)) return;
    const progress = registrationProgress(ctx, member);
    if (path === FIRST_COPY ? progress.first : progress.second) return;
    return replyFail(reply, 404, 404, 'فرمی ذخیره نشده است');
  });

  // What tests check after the app sent the forms.
  app.get<{ Querystring: { username?: string } }>(
    '/__sandbox/registration-status',
    async (req, reply) => {
      const member = findMemberByUsername(ctx.seed, req.query.username ?? '');
      if (!member) return replyFail(reply, 404, 404, 'no such member');
      const progress = registrationProgress(ctx, member);
      return ok({ magicForm1Passed: progress.first, magicForm2Passed: progress.second });
    },
  );
}
