import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import type { SeedMember } from '../seed/index.ts';
import { withRegistrationProgress } from './registration-extra.ts';

/** What a test may look at after the app talked to the accounts routes. */
export interface AccountsState {
  /** Bodies of "/api/Mobile/v1/Accounts/new", in order. */
  creations: { sub: string; body: unknown }[];
  /** Last-seen updates by mate id. */
  lastSeen: Map<string, string>;
}

export function accountsState(ctx: SandboxContext): AccountsState {
  return ctx.stateOf<AccountsState>('accounts', () => ({ creations: [], lastSeen: new Map() }));
}

/** A status that a test forced through `POST /__sandbox/settings`, if any. */
function forcedStatus(ctx: SandboxContext, key: string): number | null {
  const value = ctx.state.settings[key];
  return typeof value === 'number' && value >= 200 && value <= 599 ? value : null;
}

const genderCode = (member: SeedMember): number => (member.gender === 'male' ? 1 : 2);

/** The account record of "/api/Mobile/v1/Accounts": the account user and the profile's journey flags. */
export function buildAccountRecord(member: SeedMember): Record<string, unknown> {
  const married = member.maritalStatus === 'married';
  return {
    userInfo: {
      id: member.mateId,
      orvexIdentifier: member.sub,
      firstname: member.firstName,
      lastname: member.lastName,
      gender: genderCode(member),
      genderText: member.gender === 'male' ? 'مرد' : 'زن',
      mobile: member.phoneNumber,
      isFaithfulAgent: member.isFaithfulAgent,
      isActive: !member.isDisabled,
      isDisabled: member.isDisabled,
    },
    mateInfo: {
      firstname: member.firstName,
      lastname: member.lastName,
      gender: genderCode(member),
      genderText: member.gender === 'male' ? 'مرد' : 'زن',
      magicForm1Passed: true,
      magicForm2Passed: true,
      hasIncomingSuggestion: false,
      profileCompleted: true,
      hasBeenVerified: true,
      // 8 is the married state; 4 a completed marriage record.
      state: married ? 8 : 1,
      marriageStatus: married ? 4 : null,
      maritalStatus: 1,
      // 0: does not matter.
      desiredSkinColors: [0],
      desiredEducationalStages: [0],
      desiredMaritalStatuses: [1],
      desiredBodyWeightCategories: [0],
      desiredClothingTypes: [0],
    },
  };
}

async function signedInMember(
  ctx: SandboxContext,
  req: Parameters<SandboxContext['memberFromRequest']>[0],
  reply: FastifyReply,
) {
  const member = await ctx.memberFromRequest(req);
  if (!member) replyFail(reply, 401, 401, 'no valid access token');
  return member;
}

function isCreationBody(
  body: unknown,
): body is { firstname: string; lastname: string; gender: number } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const b = body as Record<string, unknown>;
  return (
    typeof b['firstname'] === 'string' &&
    typeof b['lastname'] === 'string' &&
    (b['gender'] === 1 || b['gender'] === 2)
  );
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/Mobile/v1/Accounts', async (req, reply) => {
    const member = await signedInMember(ctx, req, reply);
    if (!member) return reply;
    const forced = forcedStatus(ctx, 'accountInfoStatus');
    if (forced !== null && forced !== 200)
      return replyFail(reply, forced, forced, 'forced by the sandbox');
    return ok(withRegistrationProgress(ctx, member, buildAccountRecord(member)));
  });

  // Every seeded member already has an account, so the product answers 409; both lead on.
  app.post('/api/Mobile/v1/Accounts/new', async (req, reply) => {
    const member = await signedInMember(ctx, req, reply);
    if (!member) return reply;
    if (!isCreationBody(req.body))
      return replyFail(reply, 400, 400, 'firstname, lastname and gender are required');
    accountsState(ctx).creations.push({ sub: member.sub, body: req.body });
    const status = forcedStatus(ctx, 'accountCreationStatus') ?? 409;
    if (status >= 200 && status < 300) return reply.code(status).send(ok(true));
    return replyFail(
      reply,
      status,
      status,
      status === 409 ? 'account already exists' : 'forced by the sandbox',
    );
  });

  // The call has no body; some HTTP clients still label it as a form. Scoped to this route.
  void app.register(async (scoped) => {
    scoped.addContentTypeParser('application/x-www-form-urlencoded', (_req, _payload, done) =>
      done(null, undefined),
    );
    scoped.put<{ Params: { mateId: string } }>(
      '/api/Mobile/v1/Mates/:mateId/LastSeenDate',
      async (req, reply) => {
        const member = await signedInMember(ctx, req, reply);
        if (!member) return reply;
        // A member may only touch their own record.
        if (req.params.mateId !== member.mateId)
          return replyFail(reply, 403, 403, 'not your record');
        accountsState(ctx).lastSeen.set(member.mateId, new Date().toISOString());
        return ok(true);
      },
    );
  });
}
