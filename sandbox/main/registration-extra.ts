import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import { findMemberByUsername, type SeedMember, startsWithoutForms } from '../seed/index.ts';
import { isJsonObject } from './member-request.ts';
import { SERVER_OWNED_PROFILE_KEYS } from './profile-state.ts';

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
 * The answers a form sent, as the profile keeps them: the chosen options that only show the
 * form's own texts stay out, and so do the keys only the server sets.
 */
function profileAnswers(body: unknown): Record<string, unknown> {
  if (!isJsonObject(body)) return {};
  return Object.fromEntries(
    Object.entries(body).filter(
      ([key, value]) => !isJsonObject(value) && !SERVER_OWNED_PROFILE_KEYS.includes(key),
    ),
  );
}

/**
 * The account record with the forms' flags of this run; the profile carries what the forms sent,
 * as the product's server would.
 */
export function withRegistrationProgress(
  ctx: SandboxContext,
  member: SeedMember,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const mateInfo = record['mateInfo'];
  if (!isJsonObject(mateInfo) || !startsWithoutForms(member)) return record;
  const progress = registrationProgress(ctx, member);
  const forms = registrationForms(ctx);
  const first = forms.firstRegistrations.filter((f) => f.mateId === member.mateId).at(-1)?.body;
  return {
    ...record,
    mateInfo: {
      ...mateInfo,
      religion: null,
      maritalStatus: null,
      ...profileAnswers(first),
      ...profileAnswers(forms.secondRegistrations.get(member.mateId)),
      magicForm1Passed: progress.first,
      magicForm2Passed: progress.second,
      profileCompleted: false,
      hasBeenVerified: false,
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
