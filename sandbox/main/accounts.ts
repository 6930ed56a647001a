import type { FastifyInstance, FastifyReply } from 'fastify';
import { type SandboxContext, switchEntry } from '../context.ts';
import { envelopeError, fail, ok, replyFail } from '../envelope.ts';
import { forcedStatusOf, sendFaulted } from '../faults.ts';
import type { SeedMember } from '../seed/index.ts';
import { buildAccountRecord } from './account-record.ts';
import { withAgentActivity } from './agent-profile.ts';
import { withMarriageProgress } from './marriage.ts';
import { answer, isJsonObject, refused } from './member-request.ts';
import { withProfilePhoto } from './profile-image.ts';
import { profileState, withAccountSettings } from './profile-state.ts';
import { withRegistrationProgress } from './registration-extra.ts';
import { activeSuggestionIdOf, openSuggestionCountOf } from './suggestions.ts';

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

/** The record with the "accountOverrides" of the member laid over its profile. */
function withAccountOverrides(
  ctx: SandboxContext,
  member: SeedMember,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const overrides =
    member.username === null
      ? undefined
      : switchEntry(ctx.state.settings, 'accountOverrides', member.username);
  const active = activeSuggestionIdOf(ctx, member.mateId);
  const profile = record['mateInfo'];
  if (isJsonObject(profile)) {
    const suggestionsCount = openSuggestionCountOf(ctx, member.mateId);
    const activeKey = active === null ? {} : { activeSuggestionId: active };
    record = { ...record, mateInfo: { ...profile, suggestionsCount, ...activeKey } };
  }
  if (!isJsonObject(overrides)) return record;
  const mateInfo = isJsonObject(record['mateInfo']) ? record['mateInfo'] : {};
  return { ...record, mateInfo: { ...mateInfo, ...overrides } };
}

/**
 * The member's account record as the server has it now: the seed, the forms and the last profile
 * save of this run (whose server-owned keys were dropped when it was kept), then a test's overrides.
 */
export function currentAccountRecord(
  ctx: SandboxContext,
  member: SeedMember,
): Record<string, unknown> {
  const record = withAgentActivity(
    ctx,
    member,
    withRegistrationProgress(ctx, member, buildAccountRecord(member)),
  );
  const saved = profileState(ctx).saves.get(member.mateId);
  const mateInfo = record['mateInfo'];
  const merged =
    isJsonObject(mateInfo) && isJsonObject(saved)
      ? { ...record, mateInfo: { ...mateInfo, ...saved } }
      : record;
  return withAccountOverrides(
    ctx,
    member,
    withAccountSettings(
      ctx,
      member,
      withProfilePhoto(ctx, member, withMarriageProgress(ctx, member.mateId, merged)),
    ),
  );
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
    return answer(ctx, reply, 'accountInfo', currentAccountRecord(ctx, member));
  });

  app.get('/api/Mobile/v1/Accounts/Status', async (req, reply) => {
    const member = await signedInMember(ctx, req, reply);
    if (!member) return reply;
    return answer(ctx, reply, 'myStatus', {
      description: null,
      nivaroStatus: member.profile?.state ?? null,
      myStatusViewModel: { status: member.profile?.state ?? null, statusText: null },
    });
  });

  // Every seeded member already has an account, so the product answers 409; both lead on.
  app.post('/api/Mobile/v1/Accounts/new', async (req, reply) => {
    const member = await signedInMember(ctx, req, reply);
    if (!member) return reply;
    if (!isCreationBody(req.body))
      return replyFail(reply, 400, 400, 'firstname, lastname and gender are required');
    if (await refused(ctx, reply, 'accountCreation')) return reply;
    accountsState(ctx).creations.push({ sub: member.sub, body: req.body });
    // A forced success status stands for a member who had no account yet.
    const forced = forcedStatusOf(ctx.state.settings, 'accountCreation');
    const created = forced !== null && forced >= 200 && forced <= 299;
    return sendFaulted(ctx.state.settings, reply, {
      name: 'accountCreation',
      body: created ? ok(true) : fail(409, 409, 'account already exists'),
      status: created ? forced : 409,
      errorBody: envelopeError,
    });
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
        if (await refused(ctx, reply, 'lastSeen')) return reply;
        accountsState(ctx).lastSeen.set(member.mateId, new Date().toISOString());
        return answer(ctx, reply, 'lastSeen', true);
      },
    );
  });
}
